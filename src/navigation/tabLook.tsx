import { StyleSheet } from 'react-native';

import { t } from '../i18n';
import AppText from '../widgets/AppText';
import type { TabName } from '../core/navigation/routeNames';
import { TabIcon } from '../widgets/icons/tabIcons';
import { useAppSelector } from '../core/store/hooks';
import { colors } from '../widgets/theme';

const focusedTint = colors.DarkerRed;
const otherTint = colors.Dark;

const labelKeys = {
  Home: 'tab_home',
  Voucher: 'tab_voucher',
  Shop: 'tab_shop',
  Notification: 'tab_notification',
  Account: 'tab_account',
} as const satisfies Record<TabName, string>;

/**
 * A tab's label in the body font, looked up at every render so it follows
 * `settings.language` and `settings.font`. The two long ones, the Voucher and
 * Notification tabs', are 11 points, so that they fit a 78-point tab at 390
 * points wide; the others 12.
 */
export function TabLabel({ tab, lit }: { tab: TabName; lit: boolean }) {
  // Read so the label is looked up again when the language changes.
  useAppSelector((state) => state.settings.language);
  return (
    <AppText
      testID={lit ? `tab-${tab}-label-focused` : `tab-${tab}-label`}
      numberOfLines={1}
      font="body"
      style={[
        tab === 'Voucher' || tab === 'Notification' ? styles.longLabel : styles.label,
        { color: lit ? focusedTint : otherTint },
      ]}
    >
      {t('home', labelKeys[tab])}
    </AppText>
  );
}

/** Label and icon of a tab, drawn focused while the tab is focused. */
export function tabLook(tab: Exclude<TabName, 'Voucher'>) {
  return {
    tabBarLabel: ({ focused }: { focused: boolean }) => <TabLabel tab={tab} lit={focused} />,
    tabBarIcon: ({ focused }: { focused: boolean }) => <TabIcon tab={tab} focused={focused} />,
  };
}

function voucherLook(onPublicList: boolean) {
  return {
    tabBarLabel: ({ focused }: { focused: boolean }) => (
      <TabLabel tab="Voucher" lit={focused && !onPublicList} />
    ),
    tabBarIcon: ({ focused }: { focused: boolean }) => (
      <TabIcon tab="Voucher" focused={focused && !onPublicList} />
    ),
  };
}

const ownLook = voucherLook(false);
const publicListLook = voucherLook(true);

/**
 * The Voucher tab's label and icon: while the public voucher list
 * (PublicVoucher) is its current route, the tab looks unfocused although it is
 * the focused tab.
 */
export function voucherTabLook(focusedRoute: string | undefined) {
  return focusedRoute === 'PublicVoucher' ? publicListLook : ownLook;
}

const styles = StyleSheet.create({
  label: { fontSize: 12, lineHeight: 15 },
  longLabel: { fontSize: 11, lineHeight: 15 },
});
