export { ReferralNetworkScreen as default } from '@/features/referrals/presentation/screens/referral-network-screen';
