import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/core/testing/render';
import { AppColors, AppTheme } from '@/core/theme';

import { AppTextField } from './app-text-field';

const required = (value: string) => (value.trim() === '' ? 'Please enter your email' : null);

function Harness({ showErrors = false }: { showErrors?: boolean }) {
  const [value, setValue] = useState('');
  return (
    <AppTextField
      label="Email"
      hint="you@example.com"
      value={value}
      onChangeText={setValue}
      validator={required}
      showErrors={showErrors}
      testID="email"
    />
  );
}

function NumberHarness({ keyboardType }: { keyboardType: 'decimal-pad' | 'default' }) {
  const [value, setValue] = useState('');
  return (
    <AppTextField
      label="Amount"
      value={value}
      onChangeText={setValue}
      keyboardType={keyboardType}
    />
  );
}

describe('AppTextField', () => {
  it.each([
    ['a number field writes Urdu digits as Latin', 'decimal-pad', '۵۰۰٫۵', '500.5'],
    ['a text field keeps them as typed', 'default', '۵۰۰', '۵۰۰'],
  ] as const)('%s', async (_, keyboardType, typed, shown) => {
    await renderWithProviders(<NumberHarness keyboardType={keyboardType} />);
    await fireEvent.changeText(screen.getByLabelText('Amount'), typed);
    expect(screen.getByLabelText('Amount')).toHaveDisplayValue(shown);
  });

  it('shows the validator message only once the field was left, and clears it when fixed', async () => {
    await renderWithProviders(<Harness />);
    const input = screen.getByLabelText('Email');
    expect(screen.queryByText('Please enter your email')).toBeNull();

    await fireEvent(input, 'focus');
    await fireEvent(input, 'blur');
    expect(screen.getByText('Please enter your email')).toHaveStyle({ color: AppColors.red });

    await fireEvent.changeText(input, 'ali@example.com');
    expect(screen.queryByText('Please enter your email')).toBeNull();
    expect(input).toHaveDisplayValue('ali@example.com');
  });

  it('shows the message at once after a submit attempt', async () => {
    await renderWithProviders(<Harness showErrors />);
    expect(screen.getByText('Please enter your email')).toBeTruthy();
  });

  it.each([
    ['light', {}, AppColors.grey700, AppColors.white],
    [
      'light',
      { mutedLabel: true, borderStyle: 'outlined' as const },
      AppColors.grey500,
      'transparent',
    ],
    // No grey lighter than the muted text stays legible on a dark card.
    ['dark', { mutedLabel: true }, AppColors.dark.onSurfaceVariant, AppColors.dark.inputFill],
  ] as const)('in %s, labels and fills the field for %j', async (mode, props, labelColor, fill) => {
    await renderWithProviders(
      <AppTextField
        label="Referral code"
        value=""
        onChangeText={() => {}}
        validator={() => 'Code is required'}
        showErrors
        testID="code"
        {...props}
      />,
      { theme: AppTheme[mode] },
    );
    expect(screen.getByText('Referral code')).toHaveStyle({ color: labelColor });
    expect(screen.getByTestId('code-field')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Code is required')).toHaveStyle({
      color: AppTheme[mode].colors.danger,
    });
  });

  it.each([
    // A secret, hidden or shown: no spell-check and no correction, whatever else was asked.
    [true, 'current-password', false, false],
    [false, 'new-password', false, false],
    [false, 'email', true, true],
  ] as const)(
    'with obscureText %s and autoComplete %s spell-checks %s and corrects %s',
    async (obscureText, autoComplete, checks, corrects) => {
      await renderWithProviders(
        <AppTextField
          label="Field"
          value=""
          onChangeText={() => {}}
          obscureText={obscureText}
          autoCorrect
          autoComplete={autoComplete}
        />,
      );
      const input = screen.getByLabelText('Field');
      expect(input.props.spellCheck !== false).toBe(checks);
      expect(input.props.autoCorrect).toBe(corrects);
      expect(input.props.autoComplete).toBe(autoComplete);
    },
  );
});
