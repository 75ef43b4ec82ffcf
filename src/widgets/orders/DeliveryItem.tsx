/*
 * Draws one row: a truck icon, the method's name over its description, and the surcharge at the
 * right edge. Name, description and surcharge each drop out when they have nothing to show, so an
 * empty item still draws the icon. `GroupBuyDeliveryItem` reuses the row and turns it into a box
 * through `style`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppText from '../AppText';
import { money } from './money';
import { DeliveryTruckIcon } from '../icons/orderIcons';
import { colors } from '../theme';

export type DeliveryLine = { name?: string; description?: string; surcharge?: number };

/** The delivery method of an order, with its surcharge when there is one. */
export default function DeliveryItem({
  item,
  style,
  testID,
}: {
  item: DeliveryLine;
  /** Merged over the row's own look. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // A missing surcharge counts as 0, and text that is no number becomes NaN, which fails the `> 0`
  // test below, so neither draws an amount.
  const surcharge = Number(item.surcharge ?? 0);
  return (
    <View style={[styles.row, style]} testID={testID}>
      <DeliveryTruckIcon />
      <View style={styles.body}>
        {item.name ? (
          <AppText weight="SemiBold" style={styles.name}>
            {item.name}
          </AppText>
        ) : null}
        {item.description ? (
          <AppText font="body" style={styles.description}>
            {item.description}
          </AppText>
        ) : null}
      </View>
      {surcharge > 0 ? (
        <AppText font="body" style={styles.name}>
          {money(surcharge)}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * `body` takes the free width, which pushes the surcharge to the right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
  },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: colors.Dark },
  description: { fontSize: 12, color: colors.brownGrey, marginTop: 2 },
});
