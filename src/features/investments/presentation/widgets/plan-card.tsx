import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Circle } from '@/core/platform/svg';
import { AppColors, AppTextStyles, InterFamily, useAppTheme, withOpacity } from '@/core/theme';
import { FormattersInline } from '@/core/utils/formatters';
import { AppIcon, GradientFill, PrimaryButton, PrimaryButtonVariant } from '@/core/widgets';

import { gainRateText } from '../../domain/plan-payouts';
import { PlanTier } from '../../domain/plan-tier';
import {
  activeTierTint,
  PlanCardColors,
  type PlanCardPalette,
  planCardPalette,
} from './plan-card-style';

export type PlanCardProps = {
  readonly tier: PlanTier;
  readonly name: string;
  /** Purchase mode. */
  readonly price?: number;
  readonly dailyReward: number;
  /** Purchase mode. */
  readonly durationDays?: number;
  /** Purchase mode: what the plan pays back in all. */
  readonly totalReturn?: number | null;
  /** Replaces the tier wording when the server gives one. */
  readonly badgeLabel?: string | null;
  /** Purchase mode: the operator features this plan ("Most Popular"). */
  readonly isFeatured?: boolean;
  /** Active mode: the elapsed fraction of the plan. */
  readonly progress?: number;
  readonly progressLabel?: string | null;
  /** Absent disables "Buy Plan". */
  readonly onBuy?: () => void;
  readonly onDeposit?: () => void;
  readonly isActive?: boolean;
  readonly insufficientBalance?: boolean;
  /** A purchase of this plan is running: the button shows it and takes no taps. */
  readonly isBusy?: boolean;
  readonly testID?: string;
};

/** A plan on offer (purchase mode) or one of the user's running plans (active mode). */
export function PlanCard(props: PlanCardProps) {
  return props.isActive ? <ActiveCard {...props} /> : <PurchaseCard {...props} />;
}

function PurchaseCard({
  tier,
  name,
  price = 0,
  dailyReward,
  durationDays = 30,
  totalReturn = null,
  badgeLabel = null,
  isFeatured = false,
  onBuy,
  onDeposit,
  insufficientBalance = false,
  isBusy = false,
  testID,
}: PlanCardProps) {
  const { t } = useTranslation('investments');
  const theme = useAppTheme();
  const palette = planCardPalette(tier, theme);
  const tiled = tier !== PlanTier.starter;
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: palette.background },
        tier === PlanTier.starter ? [styles.starter, { borderColor: palette.border }] : null,
        tier === PlanTier.gold ? styles.gold : null,
      ]}
    >
      {tiled && <CardBackground tier={tier} />}
      {isFeatured && (
        <View style={styles.ribbon} testID="most-popular-ribbon">
          <AppIcon name="star-filled" size={12} color={AppColors.white} />
          <Text style={styles.ribbonText}>{t('card.mostPopular')}</Text>
        </View>
      )}

      <View style={styles.header}>
        <View style={styles.headerStart}>
          <Text accessibilityRole="header" style={AppTextStyles.headlineSmall(palette.heading)}>
            {name}
          </Text>
          <View style={[styles.tierChip, { backgroundColor: withOpacity(palette.heading, 0.1) }]}>
            <Text style={[styles.tierChipText, { color: palette.heading }]}>
              {badgeLabel ?? t(`tier.chip.${tier}`)}
            </Text>
          </View>
        </View>
        <View style={styles.headerEnd}>
          <Text style={AppTextStyles.headlineMedium(palette.heading)}>
            {FormattersInline.currency(price)}
          </Text>
          <Text style={AppTextStyles.labelMedium(palette.muted)}>{t(`tier.caption.${tier}`)}</Text>
        </View>
      </View>

      <View style={styles.tiles}>
        <Tile
          caption={t('card.dailyRoi')}
          value={FormattersInline.currency(dailyReward)}
          color={palette.credit}
          palette={palette}
          tiled={tiled}
        />
        <Tile
          caption={t('card.duration')}
          value={t('card.days', { days: durationDays })}
          color={palette.heading}
          palette={palette}
          tiled={tiled}
        />
      </View>

      {totalReturn !== null && (
        <View style={styles.rows}>
          {price > 0 && (
            <MetricRow
              label={t('card.roiPercentage')}
              value={t('card.roiTotal', { percent: gainRateText(totalReturn - price, price)! })}
              palette={palette}
            />
          )}
          <MetricRow
            label={t('card.totalReturn')}
            value={FormattersInline.currency(totalReturn)}
            palette={palette}
          />
        </View>
      )}

      {insufficientBalance ? (
        <PrimaryButton
          label={t('card.depositToBuy')}
          icon="wallet"
          fullWidth
          variant={
            tier === PlanTier.gold ? PrimaryButtonVariant.emerald : PrimaryButtonVariant.navy
          }
          onPress={onDeposit}
          testID={testID ? `${testID}-deposit` : undefined}
        />
      ) : (
        <PrimaryButton
          label={t('card.buy')}
          icon={tier === PlanTier.gold ? 'bolt' : 'arrow-forward'}
          fullWidth
          isLoading={isBusy}
          variant={
            tier === PlanTier.gold ? PrimaryButtonVariant.emerald : PrimaryButtonVariant.navy
          }
          onPress={onBuy}
          testID={testID ? `${testID}-buy` : undefined}
        />
      )}
    </View>
  );
}

function CardBackground({ tier }: { tier: PlanTier }) {
  const gold = tier === PlanTier.gold;
  return (
    <GradientFill
      colors={
        gold
          ? [PlanCardColors.goldFrom, PlanCardColors.goldTo]
          : [PlanCardColors.silverFrom, PlanCardColors.silverTo]
      }
    >
      <Circle
        cx={gold ? '8%' : '92%'}
        cy={gold ? '92%' : '8%'}
        r="90"
        fill={AppColors.white}
        fillOpacity={0.35}
      />
    </GradientFill>
  );
}

function Tile({
  caption,
  value,
  color,
  palette,
  tiled,
}: {
  caption: string;
  value: string;
  color: string;
  palette: PlanCardPalette;
  tiled: boolean;
}) {
  return (
    <View style={[styles.tile, tiled ? styles.glassTile : { backgroundColor: palette.tile }]}>
      <Text style={[styles.tileCaption, { color: palette.muted }]}>{caption.toUpperCase()}</Text>
      <Text style={AppTextStyles.headlineSmall(color)}>{value}</Text>
    </View>
  );
}

function MetricRow({
  label,
  value,
  palette,
}: {
  label: string;
  value: string;
  palette: Pick<PlanCardPalette, 'heading' | 'muted'>;
}) {
  return (
    <View style={styles.metricRow}>
      <Text style={AppTextStyles.bodyMedium(palette.muted)}>{label}</Text>
      <Text style={AppTextStyles.labelLarge(palette.heading)}>{value}</Text>
    </View>
  );
}

function ActiveCard({
  tier,
  name,
  dailyReward,
  badgeLabel = null,
  progress = 0,
  progressLabel = null,
  testID,
}: PlanCardProps) {
  const { t } = useTranslation('investments');
  const theme = useAppTheme();
  const { colors } = theme;
  const gold = tier === PlanTier.gold;
  const accent = gold ? colors.accent : colors.heading;
  const inks = { heading: colors.heading, muted: colors.textMuted };
  const bar = Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), 1);
  const scaled = (Number.isFinite(progress) ? progress : 0) * 100;
  const percent = Math.sign(scaled) * Math.round(Math.abs(scaled));
  return (
    <View
      testID={testID}
      style={[styles.activeCard, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
    >
      <View style={styles.activeTop}>
        <View style={styles.headerStart}>
          <Text style={[styles.tierBadge, { color: activeTierTint(tier, theme) }]}>
            {(badgeLabel ?? t(`tier.name.${tier}`)).toUpperCase()}
          </Text>
          <Text style={AppTextStyles.bodyLarge(colors.heading)}>{name}</Text>
        </View>
        <AppIcon name={gold ? 'leaf' : 'chip'} size={24} color={accent} />
      </View>
      <View style={styles.metricRow}>
        <Text style={AppTextStyles.bodyMedium(inks.muted)}>{t('card.dailyProfit')}</Text>
        <Text style={[AppTextStyles.labelLarge(colors.accent), styles.bold]}>
          {FormattersInline.currency(dailyReward)}
        </Text>
      </View>
      <View
        style={[styles.track, { backgroundColor: colors.tint }]}
        accessibilityRole="progressbar"
        accessibilityLabel={progressLabel ?? t('card.progress')}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(bar * 100) }}
        // The web page reads only the flat values.
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(bar * 100)}
        testID={testID ? `${testID}-progress` : undefined}
      >
        <View style={[styles.fill, { width: `${bar * 100}%`, backgroundColor: accent }]} />
      </View>
      <View style={styles.metricRow}>
        <Text style={AppTextStyles.labelMedium(inks.muted)}>{progressLabel ?? ''}</Text>
        <Text style={AppTextStyles.labelMedium(inks.muted)}>
          {t('card.roiCompleted', { percent: `${percent}%` })}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 24, gap: 20, overflow: 'hidden' },
  starter: { borderWidth: 1 },
  gold: { borderWidth: 2, borderColor: withOpacity(AppColors.navy, 0.1) },
  ribbon: {
    position: 'absolute',
    top: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: AppColors.navy,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderBottomStartRadius: 12,
  },
  ribbonText: { fontFamily: InterFamily.bold, fontSize: 11, color: AppColors.white },
  header: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 8 },
  headerStart: { flex: 1, gap: 6, alignItems: 'flex-start' },
  headerEnd: { alignItems: 'flex-end' },
  tierChip: {
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  tierChipText: { fontFamily: InterFamily.semiBold, fontSize: 12 },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, borderRadius: 16, padding: 14, gap: 4 },
  glassTile: { backgroundColor: withOpacity(AppColors.white, PlanCardColors.tileOpacity) },
  tileCaption: { fontFamily: InterFamily.bold, fontSize: 10, letterSpacing: 0.5 },
  rows: { gap: 8 },
  metricRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  activeCard: {
    width: 280,
    borderRadius: 20,
    padding: 20,
    gap: 14,
    borderWidth: 1,
  },
  activeTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  tierBadge: { fontFamily: InterFamily.bold, fontSize: 11, letterSpacing: 0.8 },
  bold: { fontFamily: InterFamily.bold },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
});
