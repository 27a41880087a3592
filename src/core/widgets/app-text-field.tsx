import { type ReactNode, useState } from 'react';
import {
  type KeyboardTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { AppColors, AppTextStyles, useAppTheme } from '@/core/theme';
import { latinDigits } from '@/core/utils/amount-text';

import { type IconSource, renderIcon } from './app-icon';

export const AppTextFieldBorderStyle = { filled: 'filled', outlined: 'outlined' } as const;
export type AppTextFieldBorderStyle =
  (typeof AppTextFieldBorderStyle)[keyof typeof AppTextFieldBorderStyle];

/** Gives the message to show under the field, or null when the value is acceptable. */
export type FieldValidator = (value: string) => string | null | undefined;

type PassedInputProps = Pick<
  TextInputProps,
  | 'autoCapitalize'
  | 'autoComplete'
  | 'autoCorrect'
  | 'editable'
  | 'maxLength'
  | 'onBlur'
  | 'onFocus'
  | 'onSubmitEditing'
  | 'returnKeyType'
  | 'textContentType'
>;

export type AppTextFieldProps = PassedInputProps & {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly label: string;
  readonly hint?: string;
  readonly prefixIcon?: IconSource;
  /** A trailing button, e.g. the show-password toggle. */
  readonly suffix?: ReactNode;
  /** Shown before the text, e.g. a fixed "+92". */
  readonly prefix?: ReactNode;
  readonly obscureText?: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly validator?: FieldValidator;
  /**
   * Show the validator's message even before the field was left once; forms set it after a
   * submit attempt.
   */
  readonly showErrors?: boolean;
  readonly borderStyle?: AppTextFieldBorderStyle;
  readonly lightBorder?: boolean;
  readonly mutedLabel?: boolean;
  readonly testID?: string;
};

const SECRET_AUTOCOMPLETE = new Set(['password', 'current-password', 'new-password']);

// Number fields keep Latin digits, whatever the keyboard types: what is checked and sent is what
// is shown.
const NUMERIC_KEYBOARDS = new Set<KeyboardTypeOptions>([
  'decimal-pad',
  'number-pad',
  'numeric',
  'phone-pad',
]);

function isSecret(autoComplete: TextInputProps['autoComplete']): boolean {
  return autoComplete !== undefined && SECRET_AUTOCOMPLETE.has(autoComplete);
}

export function AppTextField({
  value,
  onChangeText,
  label,
  hint,
  prefixIcon,
  suffix,
  prefix,
  obscureText = false,
  keyboardType = 'default',
  validator,
  showErrors = false,
  borderStyle = AppTextFieldBorderStyle.filled,
  lightBorder = false,
  mutedLabel = false,
  testID,
  onBlur,
  onFocus,
  ...inputProps
}: AppTextFieldProps) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  const [touched, setTouched] = useState(false);

  const message = validator && (touched || showErrors) ? (validator(value) ?? null) : null;
  const restingBorder = lightBorder ? AppColors.lightBorder : theme.input.borderColor;
  const borderColor = message
    ? theme.input.errorBorderColor
    : focused
      ? theme.input.focusedBorderColor
      : restingBorder;
  const borderWidth = focused ? theme.input.focusedBorderWidth : theme.input.borderWidth;

  return (
    <View style={styles.container}>
      {/* Dark surfaces have no lighter grey that stays legible: a muted label is muted in light only. */}
      <Text
        style={AppTextStyles.labelMedium(
          mutedLabel && !theme.dark ? AppColors.grey500 : theme.colors.textMuted,
        )}
      >
        {label}
      </Text>
      <View
        testID={testID ? `${testID}-field` : undefined}
        style={[
          styles.field,
          {
            borderColor,
            borderWidth,
            // Keep the text still when the border thickens on focus.
            paddingHorizontal: theme.input.paddingHorizontal - (borderWidth - 1),
            backgroundColor:
              borderStyle === AppTextFieldBorderStyle.filled ? theme.input.fill : 'transparent',
          },
        ]}
      >
        {prefixIcon !== undefined && renderIcon(prefixIcon, 22, AppColors.lightBorder)}
        {prefix}
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          accessibilityHint={message ?? undefined}
          value={value}
          onChangeText={
            NUMERIC_KEYBOARDS.has(keyboardType)
              ? (text) => onChangeText(latinDigits(text))
              : onChangeText
          }
          placeholder={hint}
          placeholderTextColor={AppColors.grey500}
          secureTextEntry={obscureText}
          keyboardType={keyboardType}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            setTouched(true);
            onBlur?.(event);
          }}
          style={[
            AppTextStyles.bodyLarge(theme.colors.onSurface),
            styles.input,
            { paddingVertical: theme.input.paddingVertical - (borderWidth - 1) },
          ]}
          {...inputProps}
          // A secret, hidden or shown, is never sent to a spelling service nor learnt by the
          // keyboard.
          {...(obscureText || isSecret(inputProps.autoComplete)
            ? { spellCheck: false, autoCorrect: false }
            : {})}
        />
        {suffix}
      </View>
      {message ? (
        <Text
          accessibilityLiveRegion="polite"
          style={AppTextStyles.labelMedium(theme.colors.danger)}
        >
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 8,
  },
  input: { flex: 1, minWidth: 0 },
});
