import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppTextStyles, useAppTheme } from '@/core/theme';
import { AppIcon, minTouchTarget } from '@/core/widgets';

export type TransactionSearchFieldProps = {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
};

/** Searches the loaded history by its notes and amounts. */
export function TransactionSearchField({ value, onChangeText }: TransactionSearchFieldProps) {
  const theme = useAppTheme();
  const { t } = useTranslation('transactions');
  const text = AppTextStyles.bodyMedium(theme.colors.text);
  return (
    <View
      style={[
        styles.field,
        { backgroundColor: theme.colors.card, borderColor: theme.colors.textMuted },
      ]}
    >
      <AppIcon name="search" size={20} color={theme.colors.textMuted} />
      <TextInput
        testID="transactions-search"
        accessibilityLabel={t('history.searchLabel')}
        placeholder={t('history.searchPlaceholder')}
        placeholderTextColor={theme.colors.textMuted}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        inputMode="search"
        returnKeyType="search"
        style={[text, styles.input]}
      />
      {value !== '' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('history.clearSearch')}
          onPress={() => onChangeText('')}
          style={styles.clear}
        >
          <AppIcon name="close" size={18} color={theme.colors.textMuted} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    marginHorizontal: 20,
    marginBottom: 8,
    minHeight: 48,
    flexShrink: 0,
    borderRadius: 24,
    borderWidth: 1,
    // Both sides: the icon keeps its distance from the rounded edge in either direction.
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  input: { flex: 1, minHeight: 46, paddingVertical: 0 },
  clear: {
    width: minTouchTarget,
    height: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
