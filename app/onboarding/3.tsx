export { Onboarding3Screen as default } from '@/features/auth/presentation/screens/onboarding-3-screen';
