import { useMemo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import type { GroupBuyCampaign } from '../../../records/groupBuy';
import AppText from '../../../widgets/AppText';
import { LabelBadge } from '../../../widgets/ProductGridItem';
import { ButtonOutline, ButtonRedRound } from '../../../widgets/buttons';
import { StepSignIcon, TargetMarkerIcon } from '../../../widgets/icons/groupBuyIcons';
import { CalendarIcon } from '../../../widgets/icons/lineIcons';
import { InfoIcon } from '../../../widgets/icons/orderIcons';
import { ShareIcon } from '../../../widgets/icons/shareIcons';
import { Image } from '../../../widgets/media/LazyImage';
import { colors } from '../../../widgets/theme';
import {
  campaignFigures,
  campaignPrice,
  campaignStatus,
  cardButton,
  countdownText,
  moneyOf,
  progressFill,
  readClock,
  sellingPeriodText,
  targetMarker,
} from '../groupBuyCampaign';

type Props = {
  item: GroupBuyCampaign;
  qty: number;
  isShowCalendarButton?: boolean;
  isShowShareButton?: boolean;
  isShowBuyButton?: boolean;
  onCalendarPress?: () => void;
  onSharePress?: () => void;
  onAddPress?: () => void;
  onMinusPress?: () => void;
  onBuyPress?: () => void;
  onJoinPress?: () => void;
  onViewDetailPress?: () => void;
};

/**
 * The figures of a campaign, worked out when the card first shows and again
 * when its dates or counts change; no timer moves them.
 */
export function useCampaignFigures(item: GroupBuyCampaign) {
  const {
    selling_period_date_form: form,
    selling_period_date_to: to,
    actual_orders: orders,
    adjusted_qty: adjusted,
    maximum_qty: maximum,
    target_qty: target,
  } = item;
  return useMemo(
    () =>
      campaignFigures(
        {
          selling_period_date_form: form,
          selling_period_date_to: to,
          actual_orders: orders,
          adjusted_qty: adjusted,
          maximum_qty: maximum,
          target_qty: target,
        },
        readClock(),
      ),
    [form, to, orders, adjusted, maximum, target],
  );
}

/** The join or buy button of a campaign, or nothing at its cap. */
export function CampaignButton({
  item,
  figures,
  onBuyPress,
  onJoinPress,
}: {
  item: GroupBuyCampaign;
  figures: ReturnType<typeof useCampaignFigures>;
  onBuyPress?: () => void;
  onJoinPress?: () => void;
}) {
  const button = cardButton(figures, item.target_qty);
  if (button === null) return null;
  return button.kind === 'buy' ? (
    <ButtonRedRound
      testID={`group-buy-buy-${item.id}`}
      title={t('groupBuy', 'btn_buy')}
      onPress={() => onBuyPress?.()}
    />
  ) : (
    <ButtonOutline
      testID={`group-buy-join-${item.id}`}
      title={t('groupBuy', 'btn_join')}
      disabled={!button.enabled}
      onPress={() => onJoinPress?.()}
    />
  );
}

/** A stepper button, dimmed by a half-white veil while it cannot be pressed. */
function StepButton({
  sign,
  testID,
  label,
  enabled,
  onPress,
}: {
  sign: 'minus' | 'plus';
  testID: string;
  label: string;
  enabled: boolean;
  onPress?: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => onPress?.()}
      style={[styles.stepButton, sign === 'plus' ? styles.plus : styles.minus]}
    >
      <StepSignIcon sign={sign} color={sign === 'plus' ? colors.White : colors.Dark} />
      {enabled ? null : <View style={styles.dim} />}
    </Pressable>
  );
}

/**
 * A group-buy campaign's card: the countdown band, the picture with its
 * labels, name, price and quantity stepper, the status with the progress
 * towards the target, the selling period and the join or buy button.
 */
export default function GroupBuyItem({
  item,
  qty,
  isShowCalendarButton = true,
  isShowShareButton = true,
  isShowBuyButton = true,
  onCalendarPress,
  onSharePress,
  onAddPress,
  onMinusPress,
  onBuyPress,
  onJoinPress,
  onViewDetailPress,
}: Props) {
  const figures = useCampaignFigures(item);
  const { selling, count, cap } = figures;
  const status = campaignStatus(figures, item.target_qty);
  const minusEnabled = selling && qty > 1;
  const hasImage = typeof item.image_url === 'string' && item.image_url !== '';

  return (
    <View testID={`group-buy-item-${item.id}`} style={styles.card}>
      <View style={[styles.band, { backgroundColor: selling ? colors.Gold : colors.brownGrey }]}>
        <AppText weight="SemiBold" size={13} style={styles.bandText}>
          {countdownText(item, selling, readClock())}
        </AppText>
        <View style={styles.bandIcons}>
          {!selling && isShowCalendarButton ? (
            <Pressable
              testID={`group-buy-calendar-${item.id}`}
              accessibilityRole="button"
              accessibilityLabel="Add to calendar"
              hitSlop={8}
              onPress={() => onCalendarPress?.()}
            >
              <CalendarIcon size={20} color={colors.White} />
            </Pressable>
          ) : null}
          {isShowShareButton ? (
            <Pressable
              testID={`group-buy-share-${item.id}`}
              accessibilityRole="button"
              accessibilityLabel="Share"
              hitSlop={8}
              style={styles.shareIcon}
              onPress={() => onSharePress?.()}
            >
              <ShareIcon size={20} color={colors.White} ios={Platform.OS === 'ios'} />
            </Pressable>
          ) : null}
        </View>
      </View>

      <View style={styles.body}>
        <View style={styles.left}>
          {hasImage ? (
            <Image source={{ uri: item.image_url }} contentFit="cover" style={styles.picture} />
          ) : null}
          <View style={styles.labels}>
            {(item.labels ?? []).map((label) => (
              <LabelBadge
                key={label.Id}
                label={label}
                style={styles.label}
                textStyle={styles.labelText}
              />
            ))}
          </View>
        </View>
        <View style={styles.right}>
          <AppText weight="SemiBold" size={14} style={styles.name}>
            {item.name}
            {'  '}
          </AppText>
          <Pressable
            testID={`group-buy-detail-${item.id}`}
            accessibilityRole="button"
            accessibilityLabel={`${item.name} details`}
            hitSlop={8}
            style={styles.info}
            onPress={() => onViewDetailPress?.()}
          >
            <InfoIcon size={16} />
          </Pressable>
          <View style={styles.priceRow}>
            <AppText weight="Bold" size={16} style={styles.price}>
              {`${campaignPrice(item)} `}
            </AppText>
            {item.is_override_price ? (
              <AppText font="body" size={13} style={styles.struck}>
                {moneyOf(item.product_total_amount)}
              </AppText>
            ) : null}
          </View>
          <View style={styles.stepper}>
            <StepButton
              sign="minus"
              testID={`group-buy-minus-${item.id}`}
              label="Decrease quantity"
              enabled={minusEnabled}
              onPress={onMinusPress}
            />
            <AppText
              testID={`group-buy-qty-${item.id}`}
              weight="SemiBold"
              size={14}
              style={styles.qty}
            >
              {selling ? qty : 0}
            </AppText>
            <StepButton
              sign="plus"
              testID={`group-buy-plus-${item.id}`}
              label="Increase quantity"
              enabled={selling}
              onPress={onAddPress}
            />
          </View>
        </View>
      </View>

      <View style={styles.panel}>
        <AppText weight="SemiBold" size={16} style={styles.status}>
          {t('groupBuy', status)}
        </AppText>
        <View style={styles.targetRow}>
          <AppText font="body" size={13} style={styles.targetText}>
            {`${t('groupBuy', 'group_buy_target')}: `}
            <AppText weight="SemiBold" size={13} style={styles.target}>
              {item.target_qty}
            </AppText>
          </AppText>
          <AppText weight="SemiBold" size={13} style={styles.targetText}>
            {`${count} / ${cap}`}
          </AppText>
        </View>
        <View style={styles.progress}>
          <View style={[styles.marker, { left: `${targetMarker(figures, item.target_qty)}%` }]}>
            <TargetMarkerIcon size={14} />
          </View>
          <View style={styles.track}>
            <View
              testID={`group-buy-fill-${item.id}`}
              style={[styles.fill, { width: `${progressFill(figures)}%` }]}
            />
          </View>
        </View>
        <AppText font="body" size={12} style={styles.period}>
          {sellingPeriodText(item)}
        </AppText>
      </View>

      {isShowBuyButton ? (
        <View style={styles.button}>
          <CampaignButton
            item={item}
            figures={figures}
            onBuyPress={onBuyPress}
            onJoinPress={onJoinPress}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.White,
    borderRadius: 8,
    overflow: 'hidden',
    marginHorizontal: 16,
    marginTop: 16,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  bandText: { color: colors.White, flexShrink: 1 },
  bandIcons: { flexDirection: 'row', alignItems: 'center' },
  shareIcon: { marginLeft: 14 },
  body: { flexDirection: 'row', padding: 12 },
  left: { width: 150 },
  picture: { width: 150, height: 150, borderRadius: 4 },
  labels: { position: 'absolute', top: 4, right: 4, alignItems: 'flex-end' },
  label: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3, marginBottom: 3 },
  labelText: { fontSize: 10 },
  right: { flex: 1, marginLeft: 12 },
  name: { color: colors.Dark, lineHeight: 19, paddingRight: 20 },
  info: { position: 'absolute', top: 1, right: 0 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginTop: 8 },
  price: { color: colors.paleRed },
  struck: { color: colors.brownGrey, textDecorationLine: 'line-through' },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  stepButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  minus: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.divider },
  plus: { backgroundColor: colors.paleRed },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.White50p },
  qty: { minWidth: 40, textAlign: 'center', color: colors.Dark },
  panel: { backgroundColor: colors.goldPanel, marginHorizontal: 12, padding: 12, borderRadius: 6 },
  status: { color: colors.Dark, textAlign: 'center' },
  targetRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  targetText: { color: colors.Dark },
  target: { color: colors.DarkestRed },
  progress: { marginTop: 4, paddingTop: 16 },
  marker: { position: 'absolute', top: 0, marginLeft: -7 },
  track: { height: 10, borderRadius: 5, backgroundColor: colors.White, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5, backgroundColor: colors.paleRed },
  period: { color: colors.Dark, marginTop: 10, textAlign: 'center' },
  button: { paddingHorizontal: 12, paddingVertical: 12 },
});
