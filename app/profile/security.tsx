export { SecurityScreen as default } from '@/features/profile/presentation/screens/security-screen';
