/*
 * Draws a merchant's name in a row, with a logo circle before it and a points badge after it when
 * the merchant has them.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppText from '../../../widgets/AppText';
import { useHeadingFont } from '../../../widgets/kit/fonts';
import { Image } from '../../../widgets/media/LazyImage';
import { PointsBadge } from '../../../widgets/icons/cartIcons';

/** A merchant's heading in the cart and the checkout: logo in a circle, name, points badge. */
export default function MerchantHeading({
  merchant,
  style,
}: {
  /**
   * Asks for just these three fields, so differing merchant records of the cart and the checkout
   * can both be passed. A null, missing or empty logo drops the circle and the name moves to the
   * left edge.
   */
  merchant: { merchant_name: string; merchant_logo?: string | null; can_earn_points?: boolean };
  style?: StyleProp<ViewStyle>;
}) {
  // Placed after merchantName in the style array, so the font settings win where both set the same
  // property.
  const heading = useHeadingFont('Regular');
  return (
    <View style={[styles.merchant, style]}>
      {merchant.merchant_logo ? (
        <View style={styles.logo}>
          <Image
            source={{ uri: merchant.merchant_logo }}
            style={styles.logoPicture}
            contentFit="contain"
          />
        </View>
      ) : null}
      <AppText style={[styles.merchantName, heading]}>{merchant.merchant_name}</AppText>
      {merchant.can_earn_points ? <PointsBadge /> : null}
    </View>
  );
}

/**
 * The radius of 14 is half of 28, which makes the logo box a circle; flexShrink lets a long name
 * wrap instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  merchant: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  logo: {
    width: 28,
    height: 28,
    borderRadius: 14,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    backgroundColor: '#ffffff',
  },
  logoPicture: { width: 24, height: 24 },
  merchantName: { fontSize: 16, color: '#222222', flexShrink: 1 },
});
