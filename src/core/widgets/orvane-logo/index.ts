export {
  type Mark,
  type MarkElement,
  orvaneLogoAssets,
  OrvaneLogoVariant,
  orvaneLogoVariants,
  orvaneMarks,
  toSvgMarkup,
} from './marks';
export { OrvaneLogo, type OrvaneLogoProps } from './orvane-logo';
