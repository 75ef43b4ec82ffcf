import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import { getFontStyle } from '../core/fonts';
import { t } from '../i18n';
import AccountStackNavigator from './AccountStackNavigator';
import HomeStackNavigator from './HomeStackNavigator';
import NotificationNavigator from './NotificationNavigator';
import ShopStackNavigator from './ShopStackNavigator';
import VoucherStackNavigator from './VoucherStackNavigator';
import { TabIcon } from './tabIcons';
import { tabBarStyleFor } from './tabBarStyle';
import { useLanguageAndFont } from './useSettingsFont';
import { voucherTabLook } from './voucherTabLook';

const Tab = createBottomTabNavigator();

const focusedTint = '#c70200';
const otherTint = '#222222';

/**
 * The five tabs of the signed-in app, opening on Home. Labels are looked up
 * at every render, which follows `settings.language` and `settings.font`.
 * The Voucher tab's own label and icon follow its stack (see voucherTabLook).
 */
export default function TabNavigator() {
  const { font } = useLanguageAndFont();
  const labelFont = getFontStyle(font, 'Regular');
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: focusedTint,
        tabBarInactiveTintColor: otherTint,
        tabBarLabelStyle: [styles.label, labelFont],
        tabBarStyle: tabBarStyleFor(true),
      }}
    >
      <Tab.Screen
        name="Home"
        component={HomeStackNavigator}
        options={{
          tabBarLabel: t('home', 'tab_home'),
          tabBarButtonTestID: 'tab-Home',
          tabBarStyle: tabBarStyleFor(true),
          tabBarIcon: ({ focused }) => <TabIcon tab="Home" focused={focused} />,
        }}
      />
      <Tab.Screen
        name="Voucher"
        component={VoucherStackNavigator}
        options={{ tabBarButtonTestID: 'tab-Voucher', ...voucherTabLook(undefined) }}
      />
      <Tab.Screen
        name="Shop"
        component={ShopStackNavigator}
        options={{
          tabBarLabel: t('home', 'tab_shop'),
          tabBarButtonTestID: 'tab-Shop',
          tabBarIcon: ({ focused }) => <TabIcon tab="Shop" focused={focused} />,
        }}
      />
      <Tab.Screen
        name="Notification"
        component={NotificationNavigator}
        options={{
          tabBarLabel: t('home', 'tab_notification'),
          tabBarButtonTestID: 'tab-Notification',
          tabBarIcon: ({ focused }) => <TabIcon tab="Notification" focused={focused} />,
        }}
      />
      <Tab.Screen
        name="Account"
        component={AccountStackNavigator}
        options={{
          tabBarLabel: t('home', 'tab_account'),
          tabBarButtonTestID: 'tab-Account',
          tabBarStyle: tabBarStyleFor(true),
          tabBarIcon: ({ focused }) => <TabIcon tab="Account" focused={focused} />,
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12 },
});
