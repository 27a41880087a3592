import { act, fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/core/router/navigation';
import { renderWithProviders } from '@/core/testing/render';
import { startAuth } from '@/features/auth/testing/auth-test-kit';

import { RegisterScreen } from './register-screen';
import { resendCooldownSeconds, VerifyEmailScreen } from './verify-email-screen';

jest.mock('@/core/config');
jest.mock('@/core/router/navigation', () => ({ router: { go: jest.fn(), push: jest.fn() } }));
const go = router.go as jest.Mock;

const press = (id: string) => act(async () => await fireEvent.press(screen.getByTestId(id)));

const details = {
  fullName: 'Ayesha Khan',
  username: 'ayesha',
  email: 'ayesha@example.com',
  phone: '+923001234567',
  password: 'Str0ng pass!',
  referralCode: null,
};

async function awaitingAyesha(options: Parameters<typeof startAuth>[0] = {}) {
  const kit = await startAuth(options);
  await kit.notifier.register(details);
  return kit;
}

afterEach(() => {
  jest.useRealTimers();
  go.mockClear();
});

describe('VerifyEmailScreen', () => {
  it('names the address, keeps the user on the page until verified, then registers', async () => {
    const { firebase, requests, notifier } = await awaitingAyesha();
    await renderWithProviders(<VerifyEmailScreen />);
    expect(screen.getByText(/ayesha@example\.com/)).toBeTruthy();
    await press('verify-email-done');
    expect(screen.getByTestId('verify-email-problem')).toBeTruthy();
    expect(screen.getByText(/not verified yet/)).toBeTruthy();
    firebase.verify(details.email);
    await press('verify-email-done');
    expect(requests.map((r) => r.url)).toContain('/api/users/register');
    expect(notifier.state.awaitingVerification).toBe(false);
  });

  it('offers Resend only after the cool-down, and starts it again once sent', async () => {
    jest.useFakeTimers();
    const { firebase } = await awaitingAyesha();
    await renderWithProviders(<VerifyEmailScreen />);
    const resend = () => screen.getByTestId('verify-email-resend');
    expect(resend().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText(`Resend in ${resendCooldownSeconds} seconds`)).toBeTruthy();
    for (let second = 0; second < resendCooldownSeconds; second += 1) {
      await act(() => jest.advanceTimersByTime(1000));
    }
    expect(resend().props.accessibilityState).toMatchObject({ disabled: false });
    await press('verify-email-resend');
    expect(firebase.service.sendEmailVerification).toHaveBeenCalledTimes(2);
    expect(resend().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('signs out and opens the registration for another address', async () => {
    const { firebase } = await awaitingAyesha();
    await renderWithProviders(<VerifyEmailScreen />);
    await press('verify-email-sign-out');
    expect(firebase.currentUser).toBeNull();
    expect(go).toHaveBeenCalledWith('/register');
  });

  it('sends a taken username back to the form as typed, where a new name finishes the account', async () => {
    let attempts = 0;
    const { firebase, requests } = await awaitingAyesha({
      routes: {
        '/api/users/register': () =>
          ++attempts === 1
            ? { status: 409, body: { error: 'Username already taken' } }
            : { status: 201, body: {} },
      },
    });
    firebase.verify(details.email);
    await renderWithProviders(<VerifyEmailScreen />);
    await press('verify-email-done');
    expect(go).toHaveBeenCalledWith('/register');
    expect(firebase.currentUser).toBeNull();
    await screen.unmount();

    await renderWithProviders(<RegisterScreen />);
    expect(screen.getByTestId('register-username').props.value).toBe('ayesha');
    expect(screen.getByText('This username is already taken.')).toBeTruthy();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(screen.getByTestId('register-phone').props.value).toBe('3001234567');
    expect(screen.getByTestId('register-password').props.value).toBe(details.password);
    await fireEvent.changeText(screen.getByTestId('register-username'), 'ayesha_k');
    await press('register-submit');
    const bodies = requests.filter((r) => r.url === '/api/users/register').map((r) => r.body);
    expect(bodies.at(-1)).toMatchObject({ username: 'ayesha_k', email: details.email });
    expect(attempts).toBe(2);
  });

  it('after a sign-in that sent nothing, offers Resend at once', async () => {
    const kit = await startAuth();
    kit.firebase.addAccount('late@example.com', 'password1', { emailVerified: false });
    await kit.notifier.signInWithEmail('late@example.com', 'password1');
    await renderWithProviders(<VerifyEmailScreen />);
    expect(screen.getByTestId('verify-email-resend').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('for a verified account the backend lacks, says so and offers only Continue', async () => {
    const kit = await startAuth({
      routes: { '/api/users/me': { status: 404, body: { error: 'User not registered' } } },
    });
    kit.firebase.addAccount('sana@example.com', 'password1');
    await kit.notifier.signInWithEmail('sana@example.com', 'password1');
    await renderWithProviders(<VerifyEmailScreen />);
    expect(screen.getByText(/sana@example\.com is verified/)).toBeTruthy();
    expect(screen.queryByTestId('verify-email-resend')).toBeNull();
    await press('verify-email-done');
    expect(kit.requests.map((r) => r.url)).toContain('/api/users/register');
    expect(kit.notifier.state.awaitingVerification).toBe(false);
  });

  it('without an account waiting offers the login', async () => {
    await startAuth();
    await renderWithProviders(<VerifyEmailScreen />);
    expect(screen.queryByTestId('verify-email-done')).toBeNull();
    await press('verify-email-login');
    expect(go).toHaveBeenCalledWith('/login');
  });
});
