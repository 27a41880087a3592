import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTextStyles, withOpacity } from '@/core/theme';
import { AppIcon } from '@/core/widgets';

export type TrustListItemProps = {
  readonly title: string;
  readonly text: string;
  readonly testID?: string;
};

/** A translucent row: a green check in a pale circle, the title in navy, the text under it. */
export function TrustListItem({ title, text, testID }: TrustListItemProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.circle}>
        <AppIcon name="check" size={18} color={AppColors.emerald} />
      </View>
      <View style={styles.body}>
        <Text style={AppTextStyles.labelLarge(AppColors.navy)}>{title}</Text>
        <Text style={AppTextStyles.bodyMedium(AppColors.grey700)}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    backgroundColor: withOpacity(AppColors.white, 0.7),
    borderRadius: 16,
    padding: 14,
  },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: withOpacity(AppColors.emerald, 0.12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: 2 },
});
