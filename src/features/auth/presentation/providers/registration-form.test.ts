/*
 * Covers the step between the typed registration form and the parameters sent for it. Each case
 * starts from one valid set of fields and changes only what it tests, so a message or a null
 * params can be traced to that change. The expected texts are English except in the last group,
 * which switches the shared i18n instance.
 */
import { i18n } from '@/core/i18n';
import { ur } from '@/core/i18n/catalogue/ur';
import { typedRegistration } from '@/features/auth/testing/typed-registration';

import { checkGoogleRegistration, checkRegistration, toRegisterParams } from './registration-form';

const typed = typedRegistration;

describe('toRegisterParams', () => {
  it('removes blanks from the phone and nothing else', () => {
    // Only spaces are replaced before +92 goes in front, so '300 123 4567' becomes
    // '+923001234567', while a hyphen stays for the phone validator to judge.
    expect(toRegisterParams({ ...typed, phone: '300 123 4567' }).phone).toBe('+923001234567');
    expect(toRegisterParams({ ...typed, phone: '300-1234567' }).phone).toBe('+92300-1234567');
  });
});

describe('checkRegistration', () => {
  it('gives every field message together with the terms text while the terms are unticked', () => {
    const empty = { ...typed, fullName: '', email: '', phone: '' };
    expect(checkRegistration(empty, false)).toEqual({
      errors: expect.objectContaining({
        fullName: 'Full name is required',
        email: 'Email is required',
        phone: 'Phone is required',
        username: null,
      }),
      termsMessage: 'Please accept the Terms of Service.',
      params: null,
    });
    // Every field right but the terms unticked still sends nothing.
    expect(checkRegistration(typed, false)).toMatchObject({
      termsMessage: 'Please accept the Terms of Service.',
      params: null,
    });
    // The same empty fields yield no field messages here, because the Google check looks at the
    // terms alone.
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
    // The terms are ticked in each case, so the name alone is what holds params at null.
    for (const [field, value] of cases) {
      const label = field === 'fullName' ? 'Full name' : 'Username';
      expect(checkRegistration({ ...typed, [field]: value }, true)).toEqual({
        errors: expect.objectContaining({
          [field]: `${label} may not contain control, formatting or text-direction characters`,
        }),
        termsMessage: null,
        params: null,
      });
    }
    // U+200C is itself a format character, but the pattern's lookahead exempts it, and it reaches
    // the parameters unchanged.
    const urdu = checkRegistration({ ...typed, fullName: 'فرح\u200cناز Khan-Baig' }, true);
    expect(urdu).toMatchObject({ params: { fullName: 'فرح\u200cناز Khan-Baig' } });
  });

  it('hands over parameters only when every field passes', () => {
    const passing = checkRegistration(typed, true);
    expect(passing).toMatchObject({ params: { fullName: 'Ayesha Khan', referralCode: null } });
    const failing = checkRegistration({ ...typed, confirmPassword: 'other pass' }, true);
    expect(failing).toEqual({
      errors: expect.objectContaining({ confirmPassword: 'Passwords do not match' }),
      termsMessage: null,
      params: null,
    });
  });
});

describe('the checks in Urdu', () => {
  // The language belongs to the shared i18n instance, so it is put back for later tests that
  // expect English.
  afterEach(() => i18n.changeLanguage('en'));

  it('reads its texts when it runs, in the language chosen then', async () => {
    i18n.addResourceBundle('ur', 'auth', ur.auth);
    await i18n.changeLanguage('ur');
    // An empty phone is caught before the +92 prefix is added; afterwards the value could no
    // longer be empty and the required text would not appear.
    const check = checkRegistration({ ...typedRegistration, phone: '' }, false);
    expect(check.termsMessage).toBe(ur.auth.registerChecks.termsRequired);
    expect(check.errors.phone).toBe(ur.auth.registerChecks.phoneRequired);
  });
});
