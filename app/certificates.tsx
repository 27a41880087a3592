export { CertificatesScreen as default } from '@/features/about/presentation/screens/certificates-screen';
