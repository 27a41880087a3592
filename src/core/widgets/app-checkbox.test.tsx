import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/core/testing/render';

import { AppCheckbox } from './app-checkbox';

function Harness({ initial = false }: { initial?: boolean }) {
  const [value, setValue] = useState(initial);
  return (
    <AppCheckbox value={value} onValueChange={setValue} label="Remember me" testID="remember" />
  );
}

describe('AppCheckbox', () => {
  it('toggles from a tap on its label as well as on its box', () => {
    renderWithProviders(<Harness />);
    const checkbox = screen.getByRole('checkbox', { name: 'Remember me' });
    expect(checkbox).not.toBeChecked();

    fireEvent.press(screen.getByText('Remember me'));
    expect(checkbox).toBeChecked();

    fireEvent.press(screen.getByTestId('remember-box'));
    expect(checkbox).not.toBeChecked();
  });

  it('hands back the opposite of its value and shows the rich label in place of the plain one', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <AppCheckbox
        value
        onValueChange={onValueChange}
        label="Accept terms"
        richLabel={<Text>I accept the Terms</Text>}
      />,
    );
    expect(screen.queryByText('Accept terms')).toBeNull();

    fireEvent.press(screen.getByText('I accept the Terms'));
    expect(onValueChange).toHaveBeenCalledWith(false);
  });
});
