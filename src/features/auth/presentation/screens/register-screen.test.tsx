import { act, fireEvent, screen } from '@testing-library/react-native';

import { type OperatorContent, operatorContent } from '@/core/content';
import { useIsLoggedInStore } from '@/core/router/is-logged-in-provider';
import { router } from '@/core/router/navigation';
import { renderWithProviders } from '@/core/testing/render';
import { RegistrationTrustSection } from '@/features/auth/presentation/widgets/registration-trust-section';
import { startAuth } from '@/features/auth/testing/auth-test-kit';
import { typedRegistration } from '@/features/auth/testing/typed-registration';

import { RegisterScreen } from './register-screen';

jest.mock('@/core/config');
jest.mock('@/core/router/navigation', () => ({ router: { go: jest.fn(), push: jest.fn() } }));
const go = router.go as jest.Mock;

beforeEach(() => {
  go.mockClear();
  useIsLoggedInStore.getState().setLoggedIn(false);
});

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

const submitFrom = (id: string) =>
  act(async () => fireEvent(screen.getByTestId(id), 'submitEditing'));

const typed = typedRegistration;

function fillForm(values: Partial<typeof typed> = typed) {
  for (const [name, value] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`register-${name}`), value);
  }
}

const googleUser = {
  uid: 'g-uid-7788',
  email: 'g@example.com',
  displayName: null,
  phoneNumber: null,
  emailVerified: true,
};

describe('RegisterScreen', () => {
  it('with the terms unticked shows the terms message with every field error and sends nothing', async () => {
    const { requests } = await startAuth({ googleUser });
    renderWithProviders(<RegisterScreen />);
    await press('register-submit');
    expect(screen.getByText('Please accept the Terms of Service.')).toBeTruthy();
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Full name is required')).toBeTruthy();
    await press('google-sign-in-button');
    expect(screen.getByText('Please accept the Terms of Service.')).toBeTruthy();
    expect(requests).toEqual([]);
  });

  it.each([
    ['the button', () => press('register-submit')],
    ['Enter in the last field', () => submitFrom('register-referralCode')],
    ['Enter in the password confirmation', () => submitFrom('register-confirmPassword')],
  ])(
    'creates the account by %s with trimmed fields and no blank referral code',
    async (_how, send) => {
      const { requests, firebase, notifier } = await startAuth();
      renderWithProviders(<RegisterScreen />);
      fillForm();
      await press('register-terms');
      await send();
      // The backend hears of the account once its address is verified, on a page of its own.
      expect(requests.map((r) => r.url)).toEqual(['/api/auth/validate-password']);
      expect(useIsLoggedInStore.getState().isLoggedIn).toBe(false);
      expect(go).toHaveBeenCalledWith('/verify-email');
      firebase.verify('ayesha@example.com');
      await act(() => notifier.confirmVerified());
      expect(requests.map((r) => r.url)).toEqual([
        '/api/auth/validate-password',
        '/api/users/register',
      ]);
      expect(requests[1]?.body).toEqual({
        full_name: 'Ayesha Khan',
        username: 'ayesha',
        email: 'ayesha@example.com',
        phone: '+923001234567',
        password: ' Str0ng pass ',
      });
      // The route guard's restart is the one navigation after a sign-in.
      expect(useIsLoggedInStore.getState().isLoggedIn).toBe(true);
      expect(go).toHaveBeenCalledTimes(1);
    },
  );

  it('shows each field message once submitted, comparing with the password at that moment', async () => {
    await startAuth();
    renderWithProviders(<RegisterScreen />);
    fillForm();
    fireEvent.changeText(screen.getByTestId('register-password'), 'Changed pass 1');
    fireEvent.changeText(screen.getByTestId('register-phone'), '12345');
    fireEvent.changeText(screen.getByTestId('register-fullName'), '   ');
    await press('register-terms');
    await press('register-submit');
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    expect(screen.getByText('Invalid Pakistani phone number')).toBeTruthy();
    expect(screen.getByText('Full name is required')).toBeTruthy();
  });

  it('keeps every typed field and shows the busy text when the backend answers 500', async () => {
    const { firebase } = await startAuth({
      routes: { '/api/users/register': { status: 500, body: {} } },
    });
    // Verified by an earlier attempt, so the backend is asked at once.
    firebase.addAccount('ayesha@example.com', typed.password);
    renderWithProviders(<RegisterScreen />);
    fillForm();
    await press('register-terms');
    await press('register-submit');
    expect(screen.getByText('Our servers are busy. Please try again in a moment.')).toBeTruthy();
    expect(screen.getByTestId('register-email').props.value).toBe(typed.email);
    expect(screen.getByTestId('register-password').props.value).toBe(typed.password);
    expect(go).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refused password',
      {
        '/api/auth/validate-password': { body: { valid: false, error: 'pw too weak, add digits' } },
      },
      'register-password',
      'Password does not meet policy',
      'pw too weak, add digits',
    ],
    [
      'a taken username',
      { '/api/users/register': { status: 409, body: { error: 'username already taken' } } },
      'register-username',
      'This username is already taken.',
      'username already taken',
    ],
    [
      'an unknown referral code',
      { '/api/users/register': { status: 400, body: { error: 'Referral code not found' } } },
      'register-referralCode',
      'This referral code was not found.',
      'Referral code not found',
    ],
    [
      'a taken username worded in Urdu, named by its code',
      {
        '/api/users/register': {
          status: 409,
          body: { error: 'یہ یوزر نیم پہلے ہی کسی نے لے لیا ہے', code: 'usernameTaken' },
        },
      },
      'register-username',
      'This username is already taken.',
      'یہ یوزر نیم پہلے ہی کسی نے لے لیا ہے',
    ],
    [
      'a registered address',
      { '/api/users/register': { status: 409, body: { error: 'email already registered' } } },
      'register-email',
      'This email is already registered.',
      'email already registered',
    ],
  ])(
    'shows %s under its field in our words, never the backend text',
    async (_, routes, id, shown, raw) => {
      const { firebase } = await startAuth({ routes });
      // An earlier attempt left the address verified, so the registration reaches the backend now.
      firebase.addAccount(typed.email.trim(), typed.password);
      renderWithProviders(<RegisterScreen />);
      fillForm();
      await press('register-terms');
      await press('register-submit');
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByText(raw)).toBeNull();
      expect(screen.queryByTestId('snack-bar')).toBeNull();
      // Under the field: its text is kept, and the message is the field's own.
      expect(screen.getByTestId(id).props.value).toBe(typed[id.slice(9) as keyof typeof typed]);
      expect(go).not.toHaveBeenCalled();
    },
  );

  it("shows an address held by someone else's account under the e-mail field", async () => {
    const { firebase, requests } = await startAuth();
    firebase.addAccount(typed.email.trim(), 'someone-elses-password');
    renderWithProviders(<RegisterScreen />);
    fillForm();
    await press('register-terms');
    await press('register-submit');
    expect(screen.getByText('This email is already registered.')).toBeTruthy();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(screen.getByTestId('register-email').props.value).toBe(typed.email);
    expect(requests.map((r) => r.url)).not.toContain('/api/users/register');
  });

  it('passes a trimmed referral code to Google sign-in and leaves a blank one out', async () => {
    const { requests } = await startAuth({ googleUser });
    renderWithProviders(<RegisterScreen />);
    await press('register-terms');
    fireEvent.changeText(screen.getByTestId('register-referralCode'), '  ');
    await press('google-sign-in-button');
    fireEvent.changeText(screen.getByTestId('register-referralCode'), ' FRIEND7 ');
    await press('google-sign-in-button');
    const bodies = requests.filter((r) => r.url === '/api/users/register').map((r) => r.body);
    expect(bodies.map((b) => (b as { referral_code?: string }).referral_code)).toEqual([
      undefined,
      'FRIEND7',
    ]);
  });

  it('opens the hosted terms and privacy pages from the label', async () => {
    await startAuth();
    const { adapters } = renderWithProviders(<RegisterScreen />);
    await act(async () => fireEvent.press(screen.getByText('Terms of Service')));
    await act(async () => fireEvent.press(screen.getByText('Privacy Policy')));
    expect(adapters.calls).toEqual([
      { adapter: 'urlOpener', url: 'https://orvane.test/terms' },
      { adapter: 'urlOpener', url: 'https://orvane.test/privacy' },
    ]);
  });
});

describe('the registration trust section', () => {
  const empty: OperatorContent = {
    ...operatorContent,
    registrations: [],
    trustStatements: [],
    team: [],
    statistics: [],
    certificates: [],
  };

  it('shows only what the content declares', () => {
    const declared: OperatorContent = {
      ...empty,
      trustStatements: [
        { title: 'Encrypted connection', description: 'TLS', badge: 'SSL Secured' },
      ],
      registrations: [
        {
          authority: 'Secp',
          number: '0012345',
          verificationUrl: 'https://example.gov.pk/verify',
          logoUrl: null,
          certificateImageUrl: null,
        },
      ],
      statistics: [{ value: '3-Year', label: 'Trusted Platform' }],
    };
    renderWithProviders(<RegistrationTrustSection content={declared} />);
    expect(screen.getByText('SSL Secured')).toBeTruthy();
    expect(screen.getByText('Regulated')).toBeTruthy();
    expect(screen.getByText('SECP REGISTERED')).toBeTruthy();
    expect(screen.getByText('3-Year Trusted Platform')).toBeTruthy();
  });

  it('claims no registration when none is declared, and is hidden when nothing is', () => {
    const onlyBadge: OperatorContent = {
      ...empty,
      trustStatements: [
        { title: 'Encrypted connection', description: 'TLS', badge: 'SSL Secured' },
      ],
    };
    const { rerender } = renderWithProviders(<RegistrationTrustSection content={onlyBadge} />);
    expect(screen.queryByText('Regulated')).toBeNull();
    expect(screen.queryByText(/REGISTERED/)).toBeNull();
    rerender(<RegistrationTrustSection content={empty} />);
    expect(screen.queryByTestId('registration-trust-section')).toBeNull();
  });
});
