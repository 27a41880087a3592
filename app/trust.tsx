export { TrustComplianceScreen as default } from '@/features/trust/presentation/screens/trust-compliance-screen';
