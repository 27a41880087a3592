import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/core/testing/render';

import { AppCheckbox } from './app-checkbox';

function Harness({ initial = false }: { initial?: boolean }) {
  const [value, setValue] = useState(initial);
  return (
    <AppCheckbox value={value} onValueChange={setValue} label="Remember me" testID="remember" />
  );
}

describe('AppCheckbox', () => {
  it('toggles from a tap on its label as well as on its box', async () => {
    await renderWithProviders(<Harness />);
    const checkbox = screen.getByRole('checkbox', { name: 'Remember me' });
    expect(checkbox).not.toBeChecked();

    await fireEvent.press(screen.getByText('Remember me'));
    expect(checkbox).toBeChecked();

    await fireEvent.press(screen.getByTestId('remember-box'));
    expect(checkbox).not.toBeChecked();
  });

  it('puts a rich label beside the checkbox, not inside it, and hands back the opposite value', async () => {
    const onValueChange = jest.fn();
    await renderWithProviders(
      <AppCheckbox
        value
        onValueChange={onValueChange}
        label="Accept terms"
        richLabel={<Text onPress={() => {}}>I accept the Terms</Text>}
      />,
    );
    const checkbox = screen.getByRole('checkbox', { name: 'Accept terms', checked: true });
    expect(screen.queryByText('Accept terms')).toBeNull();
    // Links in the label stay separate controls for a screen reader.
    expect(within(checkbox).queryByText('I accept the Terms')).toBeNull();
    await fireEvent.press(screen.getByText('I accept the Terms'));
    expect(onValueChange).not.toHaveBeenCalled();

    await fireEvent.press(checkbox);
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  it('is a touch target of at least 44 × 44', async () => {
    await renderWithProviders(
      <AppCheckbox
        value={false}
        onValueChange={() => {}}
        label="Alone"
        richLabel={<Text>x</Text>}
      />,
    );
    const style = StyleSheet.flatten(screen.getByRole('checkbox').props.style);
    expect(style.minWidth).toBeGreaterThanOrEqual(44);
    expect(style.minHeight).toBeGreaterThanOrEqual(44);
  });
});
