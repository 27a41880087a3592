import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/render';

import { PasswordField } from './password-field';

const input = () => screen.getByTestId('pw');

describe('PasswordField', () => {
  it('hides the text until the toggle shows it, and names what the toggle will do', async () => {
    await renderWithProviders(
      <PasswordField label="Password" value="s3cret" onChangeText={() => {}} testID="pw" />,
    );
    expect(input().props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('without the toggle stays hidden', async () => {
    await renderWithProviders(
      <PasswordField
        label="Confirm"
        value="x"
        onChangeText={() => {}}
        canReveal={false}
        testID="pw"
      />,
    );
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
