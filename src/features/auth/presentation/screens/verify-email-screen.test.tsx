import { act, fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/core/router/navigation';
import { renderWithProviders } from '@/core/testing/render';
import { startAuth } from '@/features/auth/testing/auth-test-kit';

import { resendCooldownSeconds, VerifyEmailScreen } from './verify-email-screen';

jest.mock('@/core/config');
jest.mock('@/core/router/navigation', () => ({ router: { go: jest.fn(), push: jest.fn() } }));
const go = router.go as jest.Mock;

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

const details = {
  fullName: 'Ayesha Khan',
  username: 'ayesha',
  email: 'ayesha@example.com',
  phone: '+923001234567',
  password: 'Str0ng pass!',
  referralCode: null,
};

async function awaitingAyesha() {
  const kit = await startAuth();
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
    renderWithProviders(<VerifyEmailScreen />);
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
    renderWithProviders(<VerifyEmailScreen />);
    const resend = () => screen.getByTestId('verify-email-resend');
    expect(resend().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText(`Resend in ${resendCooldownSeconds} seconds`)).toBeTruthy();
    for (let second = 0; second < resendCooldownSeconds; second += 1) {
      act(() => jest.advanceTimersByTime(1000));
    }
    expect(resend().props.accessibilityState).toMatchObject({ disabled: false });
    await press('verify-email-resend');
    expect(firebase.service.sendEmailVerification).toHaveBeenCalledTimes(2);
    expect(resend().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('signs out and opens the registration for another address', async () => {
    const { firebase } = await awaitingAyesha();
    renderWithProviders(<VerifyEmailScreen />);
    await press('verify-email-sign-out');
    expect(firebase.currentUser).toBeNull();
    expect(go).toHaveBeenCalledWith('/register');
  });

  it('without an account waiting offers the login', async () => {
    await startAuth();
    renderWithProviders(<VerifyEmailScreen />);
    expect(screen.queryByTestId('verify-email-done')).toBeNull();
    await press('verify-email-login');
    expect(go).toHaveBeenCalledWith('/login');
  });
});
