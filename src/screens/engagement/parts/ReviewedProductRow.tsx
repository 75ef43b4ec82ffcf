/*
 * Lays a product out as a row: a fixed picture, a middle column that takes the remaining width,
 * and the count at the end. It keeps no state, and each value is checked on its own, so a partly
 * filled product still draws.
 */
import { StyleSheet, View } from 'react-native';

import AppText from '../../../widgets/AppText';
import { Image } from '../../../widgets/media/LazyImage';
import { money } from '../../../widgets/orders/money';
import { colors } from '../../../widgets/theme';

type Props = {
  /**
   * Without an address the image gets no source but keeps its 54 by 54 box, so the text beside it
   * does not shift.
   */
  image: string | null | undefined;
  name: string | null | undefined;
  /** The pieces below are left out when absent. */
  uom?: string | null;
  /**
   * Checked by type and not by truthiness, so a price of 0 is still drawn, whereas an empty `uom`
   * is left out.
   */
  price?: number | null;
  /**
   * A count of 0 likewise shows, as "x0".
   */
  quantity?: number | null;
};

/** The product a review is about: its picture, name, variation, price and count. */
export default function ReviewedProductRow({ image, name, uom, price, quantity }: Props) {
  return (
    <View testID="reviewed-product" style={styles.row}>
      <Image
        source={image ? { uri: image } : undefined}
        style={styles.picture}
        contentFit="cover"
      />
      <View style={styles.body}>
        <AppText weight="SemiBold" style={styles.name}>
          {name ?? ''}
        </AppText>
        {uom ? (
          <AppText font="body" style={styles.detail}>
            {uom}
          </AppText>
        ) : null}
        {typeof price === 'number' ? (
          <AppText weight="SemiBold" style={styles.price}>
            {money(price)}
          </AppText>
        ) : null}
      </View>
      {typeof quantity === 'number' ? (
        <AppText font="body" style={styles.detail}>
          {`x${quantity}`}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.White,
    padding: 16,
  },
  picture: { width: 54, height: 54, marginRight: 12 },
  body: { flex: 1, marginRight: 8 },
  name: { fontSize: 14, color: colors.Dark },
  detail: { fontSize: 13, color: colors.textSubtle, marginTop: 2 },
  price: { fontSize: 14, color: colors.Dark, marginTop: 4 },
});
