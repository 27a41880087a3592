export { Onboarding1Screen as default } from '@/features/auth/presentation/screens/onboarding-1-screen';
