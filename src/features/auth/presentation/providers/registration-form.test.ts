import { typedRegistration } from '@/features/auth/testing/typed-registration';

import { checkGoogleRegistration, checkRegistration, toRegisterParams } from './registration-form';

const typed = typedRegistration;

describe('toRegisterParams', () => {
  it('removes blanks from the phone and nothing else', () => {
    expect(toRegisterParams({ ...typed, phone: '300 123 4567' }).phone).toBe('+923001234567');
    expect(toRegisterParams({ ...typed, phone: '300-1234567' }).phone).toBe('+92300-1234567');
  });
});

describe('checkRegistration', () => {
  it('gives only the terms text, before any field is checked, while the terms are unticked', () => {
    const empty = { ...typed, fullName: '', email: '', phone: '' };
    expect(checkRegistration(empty, false)).toEqual({
      message: 'Please accept the Terms of Service.',
    });
    expect(checkGoogleRegistration(empty, false)).toEqual({
      message: 'Please accept the Terms of Service.',
    });
  });

  it('refuses names with control, formatting or text-direction characters, as the backend does', () => {
    const cases: [keyof typeof typed, string][] = [
      ['fullName', '\u202eevil'],
      ['fullName', 'Ayesha\u200b Khan'],
      ['fullName', 'Ayesha\nKhan'],
      ['username', 'ayesha\u2066'],
      ['username', 'a\u0007b'],
    ];
    for (const [field, value] of cases) {
      const label = field === 'fullName' ? 'Full name' : 'Username';
      expect(checkRegistration({ ...typed, [field]: value }, true)).toEqual({
        errors: expect.objectContaining({
          [field]: `${label} may not contain control, formatting or text-direction characters`,
        }),
        params: null,
      });
    }
    const urdu = checkRegistration({ ...typed, fullName: 'فرح\u200cناز Khan-Baig' }, true);
    expect(urdu).toMatchObject({ params: { fullName: 'فرح\u200cناز Khan-Baig' } });
  });

  it('hands over parameters only when every field passes', () => {
    const passing = checkRegistration(typed, true);
    expect(passing).toMatchObject({ params: { fullName: 'Ayesha Khan', referralCode: null } });
    const failing = checkRegistration({ ...typed, confirmPassword: 'other pass' }, true);
    expect(failing).toEqual({
      errors: expect.objectContaining({ confirmPassword: 'Passwords do not match' }),
      params: null,
    });
  });
});
