export { PaymentMethodsScreen as default } from '@/features/profile/presentation/screens/payment-methods-screen';
