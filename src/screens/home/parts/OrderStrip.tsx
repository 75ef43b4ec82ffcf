/*
 * Lists recent orders as cards in a sideways strip, under a heading that links to the order
 * history. The look of a card and the place it leads to are decided in the tile rules, so the card
 * itself only lays out the result. Both the cards and the heading link navigate within the Account
 * tab. No state is kept; the orders come from the parent.
 */
import dayjs from 'dayjs';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigateTo } from '../../../core/navigation/navigateTo';
import { t } from '../../../i18n';
import type { HomeOrderSummary } from '../../../records/selfPickup';
import AppText from '../../../widgets/AppText';
import { colors } from '../../../widgets/theme';
import { OrderStatusIcon } from '../../../widgets/icons/homeIcons';
import { orderCardTarget, orderStatusLook } from './tileRules';

function OrderCard({ order }: { order: HomeOrderSummary }) {
  // The status is compared strictly with the pending and confirmed values; anything else,
  // including a missing status, gets the grey plain look. The words beside the icon come from
  // `StatusName` in the record, so a new status still shows its name.
  const status = orderStatusLook(order.Status);
  const open = () => {
    // The order's type picks the route, and the record's own `Id` travels as `OrderDetailId`:
    // `OrderId` 70 with `Id` 12 opens the screen with `OrderId` 70 and `OrderDetailId` 12.
    // Swapping the two would open the wrong order.
    const target = orderCardTarget(order);
    navigateTo(target.route, target.params, { tab: 'Account' });
  };
  // The outlet object may be missing. Outlet, date and period lines are left out when they have no
  // value, so the lines below move up, whereas the order number line is drawn even when it is
  // blank.
  const outlet = order.Outlet?.name;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={open} style={styles.card}>
      <View style={styles.status}>
        <OrderStatusIcon drawing={status.drawing} color={status.color} />
        <AppText
          numberOfLines={1}
          weight="SemiBold"
          style={[styles.statusName, { color: status.color }]}
        >
          {order.StatusName}
        </AppText>
      </View>
      <AppText numberOfLines={1} weight="SemiBold" style={styles.line}>
        {order.Order?.OrderNumber}
      </AppText>
      {outlet ? (
        <AppText numberOfLines={1} font="body" style={styles.line}>
          {outlet}
        </AppText>
      ) : null}
      {order.DeliveryDate ? (
        <AppText font="body" style={styles.line}>
          {dayjs(order.DeliveryDate).format('DD MMM YYYY')}
        </AppText>
      ) : null}
      {order.DeliveryDatetimePeriod ? (
        <AppText font="body" style={styles.line}>
          {order.DeliveryDatetimePeriod}
        </AppText>
      ) : null}
    </TouchableOpacity>
  );
}

/** The recent orders on a red panel, with the way to the whole order history. */
export default function OrderStrip({ orders }: { orders: readonly HomeOrderSummary[] }) {
  // An empty list still draws the red panel, the heading and a blank strip 110 high, so a parent
  // that wants nothing shown has to leave this component out. The cast on `data` drops `readonly`
  // for the type checker and copies nothing. `Id` serves as the list key, so it must be unique
  // among the orders.
  return (
    <View style={styles.panel}>
      <View style={styles.heading}>
        <AppText weight="SemiBold" style={styles.title}>
          {t('home', 'my_order')}
        </AppText>
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() =>
            navigateTo('AccountOrderHistory', { IsSelfPickupComplete: false }, { tab: 'Account' })
          }
        >
          <AppText font="body" style={styles.more}>
            {t('home', 'view_more')}
          </AppText>
        </TouchableOpacity>
      </View>
      <FlatList
        data={orders as HomeOrderSummary[]}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(order) => String(order.Id)}
        renderItem={({ item }) => <OrderCard order={item} />}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      />
    </View>
  );
}

/**
 * The strip and the card share the height 110 and should change together, or cards would be cut
 * off or leave a gap. `minWidth` lets a card grow with longer text.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.orderStripRed, paddingVertical: 12, marginTop: 10 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  title: { fontSize: 16, color: colors.White },
  more: { fontSize: 13, color: colors.White, textDecorationLine: 'underline' },
  strip: { height: 110 },
  stripContent: { paddingHorizontal: 15 },
  card: {
    minWidth: 145,
    height: 110,
    marginRight: 10,
    padding: 10,
    borderRadius: 4,
    backgroundColor: colors.White,
  },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusName: { fontSize: 12, marginLeft: 5 },
  line: { fontSize: 12, color: colors.Dark, marginTop: 3 },
});
