/*
 * Draws a header's bell and cart from the counts `useHeaderCounts` supplies, and opens their
 * routes through `navigateTo`, so it needs no navigation object from the screen that holds it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../i18n';
import { navigateTo } from '../../core/navigation/navigateTo';
import { BellIcon, CartIcon } from '../icons';
import CountBadge from './CountBadge';
import { useHeaderCounts } from './useHeaderCounts';

/**
 * Both default to true; a header passes false to leave an icon out.
 */
type Props = { showNotificationButton?: boolean; showCartButton?: boolean };

/** The bell and cart icons of a header, each with its count badge. */
export default function NavRightIcons({
  showNotificationButton = true,
  showCartButton = true,
}: Props) {
  // The notification count is fetched even while the bell is not drawn.
  const { cartCount, notificationCount } = useHeaderCounts(true);
  // The cart opens inside the Shop tab with `initial: false`, which keeps that stack's first route
  // beneath it. Without it, a Shop tab not yet opened would start with Cart as its sole route and
  // nothing to go back to.
  return (
    <View testID="nav-right-icons" style={styles.row}>
      {showNotificationButton ? (
        <TouchableOpacity
          testID="nav-right-bell"
          accessibilityRole="button"
          accessibilityLabel={t('home', 'nav_header_notification')}
          onPress={() => navigateTo('Notification')}
          style={styles.icon}
        >
          <BellIcon size={24} />
          <CountBadge count={notificationCount} testID="nav-right-bell-badge" />
        </TouchableOpacity>
      ) : null}
      {showCartButton ? (
        <TouchableOpacity
          testID="nav-right-cart"
          accessibilityRole="button"
          accessibilityLabel={t('cart', 'nav_header_cart')}
          onPress={() => navigateTo('Cart', undefined, { tab: 'Shop', initial: false })}
          style={styles.icon}
        >
          <CartIcon size={24} />
          <CountBadge count={cartCount} testID="nav-right-cart-badge" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The badge is positioned against the 24 by 24 `icon` box and sticks out 9 to the right, so the
 * margin of 12 leaves 3 before the next icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  icon: { width: 24, height: 24, marginRight: 12 },
});
