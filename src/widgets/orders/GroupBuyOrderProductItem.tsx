/*
 * Draws the single product of a group-buy order as a picture beside its name, with price and
 * quantity on one line below. It only displays: nothing in the row can be pressed. Without `info`
 * it draws nothing.
 */
import { Image } from '../media/LazyImage';
import { StyleSheet, View } from 'react-native';

import type { GroupBuyOrderDetail } from '../../records/groupBuy';
import AppText from '../AppText';
import { money } from './money';
import { colors } from '../theme';

type Props = {
  /**
   * One item and not a list, despite the plural key it is typed from.
   */
  info: GroupBuyOrderDetail['OrderItems'] | null | undefined;
  /** 0 draws no rule above the row. */
  currentIndex?: number;
  /** Accepted for the order rows' shape; a group-buy line offers no review. */
  onToReviewPress?: () => void;
  onMyReviewPress?: () => void;
};

/** The one item of a group-buy order: picture, name, price and quantity. */
export default function GroupBuyOrderProductItem({ info, currentIndex = 0 }: Props) {
  // Covers both null and undefined, so a parent can render the row before it has the order's
  // details.
  if (!info) return null;
  return (
    <View style={[styles.row, currentIndex > 0 ? styles.ruleAbove : null]}>
      <Image
        source={info.ImageUrl ? { uri: info.ImageUrl } : undefined}
        style={styles.picture}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
      <View style={styles.body}>
        <AppText weight="SemiBold" style={styles.name}>
          {info.GroupByName}
        </AppText>
        <View style={styles.line}>
          <AppText font="body" style={styles.price}>
            {money(info.GroupByAmount)}
          </AppText>
          <AppText font="body" style={styles.quantity}>{`x${info.GroupByQty}`}</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture's fixed 76 by 76 keeps the text in place when there is no image URL. `price` takes
 * the spare width, so the quantity sits at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
  },
  ruleAbove: { borderTopWidth: StyleSheet.hairlineWidth },
  picture: { width: 76, height: 76 },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, color: colors.Dark },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  price: { flex: 1, color: colors.paleRed, fontSize: 14 },
  quantity: { fontSize: 12, color: colors.brownGrey },
});
