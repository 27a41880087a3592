export { Onboarding2Screen as default } from '@/features/auth/presentation/screens/onboarding-2-screen';
