/*
 * Draws one cart line and keeps a local count so that a press on the stepper shows at once. That
 * count is held next to the `info` it was made from, and a different `info` object discards it.
 * Each press goes through `stepCartItem`, which decides the next count, the stock note and whether
 * the screen is told through `onCartUpdate`. Buy later and remove go straight to the caller's
 * handlers, and nothing here writes to the store.
 */
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import { t } from '../../i18n';
import type { CartProduct } from '../../records/cart';
import AppText from '../AppText';
import ButtonDisable from '../buttons/ButtonDisable';
import { Image } from '../media/LazyImage';
import { BinIcon, BookmarkIcon } from '../icons/cartIcons';
import {
  cartLinePrice,
  cartMoney,
  stepCartItem,
  stockNoteText,
  type LineStepper,
  type StepDirection,
} from './cartRows';
import { LineAction } from './LineAction';
import { LinePrice, LinePromotions } from './LinePromotions';
import { StepCell, stepperStyles } from './StepCell';
import { colors } from '../theme';

type Props = {
  info: CartProduct;
  /** "AVAILABLE" draws the price and the stepper; anything else the sold-out look. */
  cartItemType?: string;
  showPromotion?: boolean;
  /** 0 for the first row of its list, which draws its rule below instead of above. */
  currentIndex?: number;
  /**
   * Called only when a step yields a report, so a press can change what is shown without the
   * screen hearing of it.
   */
  onCartUpdate?: (direction: StepDirection, change: 1 | -1) => void;
  handleOnSaveLaterPress?: () => void;
  handleOnDelete?: () => void;
};

/**
 * One cart line: picture and name (opening the product), variation, price,
 * quantity stepper with the stock note, buy later and remove, and the line's
 * promotions. The count a press shows lasts until the screen passes a new line.
 */
function CartItem({
  info,
  cartItemType = 'AVAILABLE',
  showPromotion = true,
  currentIndex = 0,
  onCartUpdate,
  handleOnSaveLaterPress,
  handleOnDelete,
}: Props) {
  // A quantity that is missing or not a number becomes 0, while a numeric string such as "3"
  // becomes 3.
  const fresh: LineStepper = { count: Number(info.qty) || 0, stockNote: false };
  // The line is stored with its stepper so that a render can tell whether the count still belongs
  // to the line it was given.
  const [copy, setCopy] = useState({ info, stepper: fresh });
  let stepper = copy.stepper;
  // Lines are compared by identity, so a new object resets the count and the note even when its
  // quantity is unchanged. If presses have moved the count from 2 to 3 and a new line arrives with
  // 2, the row shows 2 again. Setting state while rendering makes React render again at once, and
  // the condition is false by then, so it doesn't loop.
  if (copy.info !== info) {
    setCopy({ info, stepper: fresh });
    stepper = fresh;
  }
  const available = cartItemType === 'AVAILABLE';
  const variance = info.variance;
  const { price, struck } = cartLinePrice(info);
  const openProduct = () => navigateTo('ProductDetails', { ProductId: info.product_id });

  // Counts from the number on display and not from `info.qty`, so several presses add up before
  // the screen passes a new line.
  const step = (direction: StepDirection) => {
    const next = stepCartItem(stepper.count, direction, variance);
    // The current `info` has to be stored along with the count, or the next render would take the
    // line for a new one and undo the press.
    setCopy({ info, stepper: { count: next.count, stockNote: next.stockNote } });
    if (next.report) onCartUpdate?.(next.report.direction, next.report.change);
  };

  // An unavailable line loses its price and stepper and gets a veil over the picture, but it can
  // still be opened, kept for later or removed. A count of 0 is drawn as blank. The stock note
  // needs a variance without `FreeSell`, whatever the stepper's flag says.
  return (
    <View style={[styles.row, currentIndex === 0 ? styles.ruledBelow : styles.ruledAbove]}>
      <View style={styles.top}>
        <TouchableOpacity onPress={openProduct} accessibilityLabel={info.name}>
          <Image
            source={info.image ? { uri: info.image } : undefined}
            style={styles.picture}
            contentFit="cover"
          />
          {available ? null : <View style={styles.veil} />}
        </TouchableOpacity>
        <View style={styles.body}>
          <TouchableOpacity onPress={openProduct}>
            <AppText weight="SemiBold" style={styles.name}>
              {info.name}
            </AppText>
          </TouchableOpacity>
          {variance ? (
            <AppText font="body" style={styles.note}>
              {variance.Name}
            </AppText>
          ) : null}
          {available ? (
            <LinePrice
              price={cartMoney(price)}
              struck={struck === null ? null : cartMoney(struck)}
            />
          ) : null}
        </View>
        <View style={styles.side}>
          {available ? (
            <>
              <View style={styles.stepper}>
                <StepCell sign="-" label={`${info.name}: less`} onPress={() => step('DECREASE')} />
                <AppText font="body" style={stepperStyles.count}>
                  {stepper.count === 0 ? '' : String(stepper.count)}
                </AppText>
                <StepCell sign="+" label={`${info.name}: more`} onPress={() => step('INCREASE')} />
              </View>
              {stepper.stockNote && variance && !variance.FreeSell ? (
                <AppText font="body" style={styles.stock}>
                  {stockNoteText(variance)}
                </AppText>
              ) : null}
            </>
          ) : (
            <ButtonDisable title={t('cart', 'btn_sold_out')} style={styles.soldOut} />
          )}
        </View>
      </View>
      <View style={styles.actions}>
        <LineAction
          icon={<BookmarkIcon size={13} />}
          title={t('cart', 'btn_buy_later')}
          lineName={info.name}
          onPress={handleOnSaveLaterPress}
          style={styles.action}
        />
        <LineAction
          icon={<BinIcon size={13} />}
          title={t('cart', 'btn_remove')}
          lineName={info.name}
          onPress={handleOnDelete}
          style={styles.action}
        />
      </View>
      {showPromotion ? <LinePromotions promotions={info.promotions} /> : null}
    </View>
  );
}

/**
 * Rows whose props are all identical skip rendering. A changed line must therefore arrive as a new
 * `info` object, because one altered in place would neither redraw the row nor reset its count.
 */
export default memo(CartItem);

/**
 * The side column and the sold-out button are both 100 wide, so the button fills the column that
 * otherwise holds the stepper. The veil is positioned absolutely to cover the whole picture.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.White },
  ruledAbove: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  ruledBelow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  top: { flexDirection: 'row' },
  picture: { width: 72, height: 72, backgroundColor: colors.white_f5f5f5 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.veil,
  },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, color: colors.Dark },
  note: { fontSize: 12, color: colors.brownGrey, marginTop: 2 },
  side: { marginLeft: 8, alignItems: 'flex-end', width: 100 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stock: { fontSize: 11, color: colors.DarkerRed, marginTop: 4, textAlign: 'right' },
  soldOut: { width: 100, paddingVertical: 6 },
  actions: { flexDirection: 'row', marginTop: 10 },
  action: { marginRight: 20 },
});
