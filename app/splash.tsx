export { SplashScreen as default } from '@/features/auth/presentation/screens/splash-screen';
