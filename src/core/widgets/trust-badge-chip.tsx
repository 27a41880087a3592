import { StyleSheet, Text, View } from 'react-native';

import Svg, { Path } from '@/core/platform/svg';
import { AppColors, AppTextStyles } from '@/core/theme';

/** A filled badge with a check, the "verified" mark of the trust components. */
export function VerifiedMark({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M12 1.5l2.6 1.9 3.2-.1 1 3.1 2.6 1.9-1 3.1 1 3.1-2.6 1.9-1 3.1-3.2-.1L12 22.5l-2.6-1.9-3.2.1-1-3.1-2.6-1.9 1-3.1-1-3.1 2.6-1.9 1-3.1 3.2.1z"
      />
      <Path
        d="M7.8 12.3l2.8 2.8 5.6-5.6"
        stroke={AppColors.white}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export type TrustBadgeChipProps = { readonly label: string; readonly testID?: string };

/** A small grey pill with a green verified mark and its label. */
export function TrustBadgeChip({ label, testID }: TrustBadgeChipProps) {
  return (
    <View style={styles.chip} testID={testID}>
      <VerifiedMark size={14} color={AppColors.emerald} />
      <Text style={AppTextStyles.labelMedium(AppColors.grey700)}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: AppColors.grey100,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
});
