import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import AccountStackNavigator from './AccountStackNavigator';
import HomeStackNavigator from './HomeStackNavigator';
import NotificationNavigator from './NotificationNavigator';
import ShopStackNavigator from './ShopStackNavigator';
import VoucherStackNavigator from './VoucherStackNavigator';
import { tabBarStyleFor } from '../core/navigation/tabBarStyle';
import { tabLook, voucherTabLook } from './tabLook';
import { useLanguageAndFont } from '../core/navigation/useSettingsFont';
import { colors } from '../widgets/theme';

const Tab = createBottomTabNavigator();

const shown = tabBarStyleFor(true);

/**
 * The five tabs of the signed-in app, opening on Home: white bar, red focused
 * tint, labels in the body font that follow `settings.language` and
 * `settings.font`. The Voucher tab's own label and icon follow its stack
 * (tabLook); each stack shows or hides the bar of its tab.
 */
export default function TabNavigator() {
  // Subscribed so the tabs draw again when the language or the body font changes.
  useLanguageAndFont();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.DarkerRed,
        tabBarInactiveTintColor: colors.Dark,
        tabBarStyle: shown,
        tabBarItemStyle: styles.item,
        tabBarIconStyle: styles.icon,
      }}
    >
      <Tab.Screen
        name="Home"
        component={HomeStackNavigator}
        options={{ tabBarButtonTestID: 'tab-Home', tabBarStyle: shown, ...tabLook('Home') }}
      />
      <Tab.Screen
        name="Voucher"
        component={VoucherStackNavigator}
        options={{ tabBarButtonTestID: 'tab-Voucher', ...voucherTabLook(undefined) }}
      />
      <Tab.Screen
        name="Shop"
        component={ShopStackNavigator}
        options={{ tabBarButtonTestID: 'tab-Shop', ...tabLook('Shop') }}
      />
      <Tab.Screen
        name="Notification"
        component={NotificationNavigator}
        options={{ tabBarButtonTestID: 'tab-Notification', ...tabLook('Notification') }}
      />
      <Tab.Screen
        name="Account"
        component={AccountStackNavigator}
        options={{ tabBarButtonTestID: 'tab-Account', tabBarStyle: shown, ...tabLook('Account') }}
      />
    </Tab.Navigator>
  );
}

// The bar keeps its standard height; the 20-point drawings and the labels fit
// under its top inset of 4.
const styles = StyleSheet.create({
  item: { paddingTop: 2, paddingBottom: 2 },
  icon: { height: 22 },
});
