/*
 * Lays out one campaign from its props and reports presses through callbacks, holding no quantity
 * itself. One call of useCampaignFigures supplies the figures that the card, CampaignProgress and
 * CampaignButton share, and its `selling` flag switches the band's colour, the calendar button and
 * the stepper together. The parent owns `qty`: after onAddPress or onMinusPress the number changes
 * only when the parent passes a new one.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { GroupBuyCampaign } from '../../../records/groupBuy';
import AppText from '../../../widgets/AppText';
import { LabelBadge } from '../../../widgets/ProductGridItem';
import { CalendarIcon } from '../../../widgets/icons/lineIcons';
import { InfoIcon } from '../../../widgets/icons/orderIcons';
import { ShareIcon } from '../../../widgets/icons/shareIcons';
import { Image } from '../../../widgets/media/LazyImage';
import { colors } from '../../../widgets/theme';
import { campaignPrice, countdownText, moneyOf, readClock } from '../groupBuyCampaign';
import { CampaignButton, StepButton, useCampaignFigures } from './CampaignControls';
import CampaignProgress from './CampaignProgress';

type Props = {
  item: GroupBuyCampaign;
  /**
   * Shown only while the campaign is selling. Otherwise the stepper reads 0 whatever is passed, so
   * a held quantity of 3 appears as 0.
   */
  qty: number;
  /**
   * Takes effect only while the campaign is not selling; a selling card has no calendar button
   * even when this is true.
   */
  isShowCalendarButton?: boolean;
  isShowShareButton?: boolean;
  /**
   * Covers joining as well as buying: false leaves out CampaignButton together with the padded
   * block around it.
   */
  isShowBuyButton?: boolean;
  /**
   * The calendar, share and detail handlers are called without the press event, and when one is
   * missing its press does nothing.
   */
  onCalendarPress?: () => void;
  onSharePress?: () => void;
  onAddPress?: () => void;
  onMinusPress?: () => void;
  /**
   * Goes on to CampaignButton with onJoinPress and the figures; the card itself calls neither.
   */
  onBuyPress?: () => void;
  onJoinPress?: () => void;
  onViewDetailPress?: () => void;
};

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
  const { selling } = figures;
  // Holds the stepper's floor at 1: with qty 2 minus is enabled and can bring the parent to 1,
  // where it is disabled. Plus has no ceiling here and depends on selling alone.
  const minusEnabled = selling && qty > 1;
  // A missing, non-text or empty address counts as no picture. The left column keeps its 150-point
  // width either way, so the right column does not shift and the labels keep their corner.
  const hasImage = typeof item.image_url === 'string' && item.image_url !== '';

  // The clock is read while rendering, so the countdown text moves on only when the card renders
  // again.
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

      <CampaignProgress item={item} figures={figures} />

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

/**
 * Several sizes here depend on each other. The left column and the picture are both 150 wide. The
 * name keeps 20 points free on its right so that its text does not run under the 16-point info
 * icon, which is placed absolutely in that corner. The band's text may shrink, so a long countdown
 * wraps instead of pushing the icons out, and the card's hidden overflow rounds the band's
 * corners. GroupBuyLoadingItem repeats the 16-point side margin and the 12-point padding in its
 * own width sums.
 */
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
  qty: { minWidth: 40, textAlign: 'center', color: colors.Dark },
  button: { paddingHorizontal: 12, paddingVertical: 12 },
});
