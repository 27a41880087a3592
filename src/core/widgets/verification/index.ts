export {
  CompanyVerificationSection,
  type CompanyVerificationSectionProps,
} from './company-verification-section';
export { TrustLogosRow, type TrustLogosRowProps } from './trust-logos-row';
