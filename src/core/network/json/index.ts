export { JsonFormatError } from './json-format-error';
export {
  falseOnly,
  isJsonObject,
  type JsonObject,
  objectList,
  objectOrEmpty,
  optionalText,
  requiredDateTime,
  requiredInt,
  requiredObject,
  requiredObjectList,
  stringList,
  textForm,
  textOr,
  toDouble,
  toInt,
  trueOnly,
} from './readers';
