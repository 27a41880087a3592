export { PersonalInfoScreen as default } from '@/features/profile/presentation/screens/personal-info-screen';
