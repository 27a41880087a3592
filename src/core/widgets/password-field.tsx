import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppColors } from '@/core/theme';

import { AppIcon } from './app-icon';
import { AppTextField, type AppTextFieldProps } from './app-text-field';

export type PasswordFieldProps = Omit<AppTextFieldProps, 'obscureText' | 'suffix'> & {
  /** With the show/hide toggle (default); a confirmation field stays hidden. */
  readonly canReveal?: boolean;
};

/** The one password field: hidden text, a lock, and a toggle that says what it will do. */
export function PasswordField({ canReveal = true, ...field }: PasswordFieldProps) {
  const { t } = useTranslation('widgets');
  const [isHidden, setIsHidden] = useState(true);
  return (
    <AppTextField
      prefixIcon="lock"
      autoCapitalize="none"
      {...field}
      obscureText={isHidden}
      suffix={
        canReveal ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(isHidden ? 'password.show' : 'password.hide')}
            onPress={() => setIsHidden((hidden) => !hidden)}
            style={styles.toggle}
            testID={field.testID ? `${field.testID}-toggle` : undefined}
          >
            <AppIcon name={isHidden ? 'eye' : 'eye-off'} size={22} color={AppColors.grey500} />
          </Pressable>
        ) : undefined
      }
    />
  );
}

// The eye is drawn at 22 points; the target around it is the 44-point minimum.
const styles = StyleSheet.create({
  toggle: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
