export {
  type Mark,
  type MarkElement,
  orvaneLogoAssets,
  OrvaneLogoVariant,
  orvaneLogoVariants,
  orvaneMarks,
} from './marks';
export { OrvaneLogo, type OrvaneLogoProps } from './orvane-logo';
