export { MyPlansScreen as default } from '@/features/investments/presentation/screens/my-plans-screen';
