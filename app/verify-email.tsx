export { VerifyEmailScreen as default } from '@/features/auth/presentation/screens/verify-email-screen';
