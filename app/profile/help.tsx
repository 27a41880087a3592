export { HelpSupportScreen as default } from '@/features/profile/presentation/screens/help-support-screen';
