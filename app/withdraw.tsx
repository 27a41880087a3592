export { WithdrawFundsScreen as default } from '@/features/withdrawals/presentation/screens/withdraw-funds-screen';
