export { AboutUsScreen as default } from '@/features/about/presentation/screens/about-us-screen';
