import type { RegistrationFields } from '@/features/auth/presentation/providers/registration-form';

/** A registration form as a user might type it: blanks around most fields, a blank referral. */
export const typedRegistration = {
  fullName: '  Ayesha Khan ',
  username: ' ayesha ',
  email: ' ayesha@example.com ',
  phone: '3001234567',
  password: ' Str0ng pass ',
  confirmPassword: ' Str0ng pass ',
  referralCode: '   ',
} as const satisfies RegistrationFields;
