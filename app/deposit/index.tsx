export { DepositFundsScreen as default } from '@/features/deposits/presentation/screens/deposit-funds-screen';
