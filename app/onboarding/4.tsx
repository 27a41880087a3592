export { Onboarding4Screen as default } from '@/features/auth/presentation/screens/onboarding-4-screen';
