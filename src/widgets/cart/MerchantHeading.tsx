/*
 * Draws the line that names a merchant, from three fields and an optional style. Logo and badge
 * are each left out when their field is missing or falsy, and the name then moves up to the left
 * edge.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppText from '../AppText';
import { Image } from '../media/LazyImage';
import { PointsBadge } from '../icons/cartIcons';
import { colors } from '../theme';

/** A merchant's heading in the cart and the checkout: logo in a circle, name, points badge. */
export default function MerchantHeading({
  merchant,
  style,
}: {
  /**
   * Typed by the fields it needs and not by one record type, so different merchant records fit as
   * long as they carry a name.
   */
  merchant: { merchant_name: string; merchant_logo?: string | null; can_earn_points?: boolean };
  style?: StyleProp<ViewStyle>;
}) {
  // `style` comes after the base style, so a caller can override the padding, background or bottom
  // rule.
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
      <AppText font="heading" style={styles.merchantName}>
        {merchant.merchant_name}
      </AppText>
      {merchant.can_earn_points ? <PointsBadge /> : null}
    </View>
  );
}

/**
 * The radius of 14 is half of the 28 side, which makes the circle, and `overflow: 'hidden'` cuts
 * off the corners of the 24-wide picture that reach past it. `flexShrink` on the name lets a long
 * one give way to the badge.
 */
const styles = StyleSheet.create({
  merchant: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.White,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  logo: {
    width: 28,
    height: 28,
    borderRadius: 14,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.Grey50p,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    backgroundColor: colors.White,
  },
  logoPicture: { width: 24, height: 24 },
  merchantName: { fontSize: 16, color: colors.Dark, flexShrink: 1 },
});
