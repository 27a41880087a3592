import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FirebaseAuthError } from '@/core/identity/firebase-auth-error';
import { useIsLoggedInStore } from '@/core/router/is-logged-in-provider';
import { router } from '@/core/router/navigation';
import { renderWithProviders } from '@/core/testing/render';
import { startAuth } from '@/features/auth/testing/auth-test-kit';

import { LoginScreen } from './login-screen';

jest.mock('@/core/config');
jest.mock('@/core/router/navigation', () => ({ router: { go: jest.fn(), push: jest.fn() } }));
const go = router.go as jest.Mock;

beforeEach(() => {
  go.mockClear();
  useIsLoggedInStore.getState().setLoggedIn(false);
});

async function fill(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('login-email'), email);
  await fireEvent.changeText(screen.getByTestId('login-password'), password);
}

const press = async (id: string) =>
  await act(async () => await fireEvent.press(screen.getByTestId(id)));

describe('LoginScreen', () => {
  it.each([
    ['the button', async () => await press('login-submit')],
    [
      'Enter in the password field',
      async () =>
        await act(
          async () => await fireEvent(screen.getByTestId('login-password'), 'submitEditing'),
        ),
    ],
  ])('signs in by %s with the e-mail trimmed and the password as typed', async (_how, send) => {
    const { firebase } = await startAuth();
    firebase.addAccount('ayesha@example.com', ' pass word ');
    await renderWithProviders(<LoginScreen />);
    await fill('  ayesha@example.com ', ' pass word ');
    await send();
    expect(firebase.service.signInWithEmail).toHaveBeenCalledWith(
      'ayesha@example.com',
      ' pass word ',
    );
    // The route guard's restart is the one navigation after a sign-in; the screen makes none.
    expect(useIsLoggedInStore.getState().isLoggedIn).toBe(true);
    expect(go).not.toHaveBeenCalled();
  });

  it('checks the fields only on submit', async () => {
    const { firebase } = await startAuth();
    await renderWithProviders(<LoginScreen />);
    await fireEvent.changeText(screen.getByTestId('login-email'), 'not-an-address');
    expect(screen.queryByText('Invalid email format')).toBeNull();
    await press('login-submit');
    expect(screen.getByText('Invalid email format')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(firebase.service.signInWithEmail).not.toHaveBeenCalled();
  });

  it('shows the credentials text on a wrong password and keeps what was typed', async () => {
    const { firebase } = await startAuth();
    firebase.addAccount('ayesha@example.com', 'right password');
    await renderWithProviders(<LoginScreen />);
    await fill('ayesha@example.com', 'wrong password');
    await press('login-submit');
    expect(screen.getByText('Invalid credentials. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('login-email').props.value).toBe('ayesha@example.com');
    expect(screen.getByTestId('login-password').props.value).toBe('wrong password');
    expect(go).not.toHaveBeenCalled();
  });

  it('asks for a valid address before sending a reset, and says one outcome at a time', async () => {
    const { firebase } = await startAuth();
    await renderWithProviders(<LoginScreen />);
    await press('login-forgot-password');
    expect(screen.getByText('Enter a valid email address first.')).toBeTruthy();
    expect(firebase.service.sendPasswordResetEmail).not.toHaveBeenCalled();

    firebase.service.sendPasswordResetEmail.mockRejectedValueOnce(new Error('offline'));
    await fireEvent.changeText(screen.getByTestId('login-email'), ' ayesha@example.com ');
    await press('login-forgot-password');
    expect(firebase.service.sendPasswordResetEmail).toHaveBeenCalledWith('ayesha@example.com');
    expect(screen.getByText('Could not send reset email. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Password reset email sent.')).toBeNull();

    // An unknown address reads as sent, like any other: nothing tells whether it has an account.
    firebase.service.sendPasswordResetEmail.mockRejectedValueOnce(
      new FirebaseAuthError('user-not-found'),
    );
    await press('login-forgot-password');
    expect(screen.getByText('Password reset email sent.')).toBeTruthy();
    expect(screen.queryByText('Could not send reset email. Please try again.')).toBeNull();
  });

  it('stores remember-me the moment the box is ticked', async () => {
    const { store } = await startAuth();
    await renderWithProviders(<LoginScreen />);
    await press('login-remember-me');
    expect(store.entries.get('remember_me')).toBe('true');
    expect(screen.getByTestId('login-remember-me').props.accessibilityState.checked).toBe(true);
  });

  it('the Google button shows only the word its name holds: the stand-in mark is drawn', async () => {
    await startAuth();
    await renderWithProviders(<LoginScreen />);
    const google = screen.getByRole('button', { name: 'Sign in with Google' });
    expect(within(google).getByTestId('google-mark-fallback')).toBeTruthy();
    expect(google).toHaveTextContent('Google', { exact: true });
  });

  it('shows a spinner on both buttons and ignores taps while signing in', async () => {
    const { firebase } = await startAuth();
    let finish: () => void = () => {};
    firebase.service.signInWithGoogle.mockImplementationOnce(
      () => new Promise((_, reject) => (finish = () => reject(new Error('later')))),
    );
    await renderWithProviders(<LoginScreen />);
    await press('google-sign-in-button');
    expect(screen.getByTestId('google-sign-in-button-spinner')).toBeTruthy();
    await fill('ayesha@example.com', 'password1');
    await press('login-submit');
    expect(firebase.service.signInWithEmail).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(screen.queryByTestId('google-sign-in-button-spinner')).toBeNull();
  });
});
