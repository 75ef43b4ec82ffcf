/*
 * Places start-up, the tab navigator and two payment pages side by side in one stack. As the
 * payment pages are siblings of Home and not screens of one tab, opening one over Home leaves the
 * tabs mounted beneath it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import type { AppRootParams } from '../core/navigation/routeParams';
import * as S from './screens';
import { stackComponent } from './lazyScreen';
import StartUpScreen from './startup/StartUpScreen';
import { framedScreen, unframed } from './screenFrame';
import TabNavigator from './TabNavigator';
import { rootStackDefaultOptions } from './stackOptions';

const Stack = createStackNavigator<AppRootParams>();

/**
 * Shared by the start-up screen and the tabs.
 */
const hidden = { headerShown: false };

/**
 * The root stack of the signed-in app, in modal presentation: start-up, the
 * tabs, and the two hosted payment pages, which cover the tab bar.
 */
export default function AppNavigator() {
  // React calls the function at the first render only, so later renders pass the navigator the
  // same options object.
  const [rootOptions] = useState(rootStackDefaultOptions);
  return (
    <Stack.Navigator
      initialRouteName="StartUp"
      screenOptions={rootOptions}
      screenLayout={framedScreen}
    >
      <Stack.Screen name="StartUp" component={StartUpScreen} options={hidden} />
      <Stack.Screen name="Home" component={TabNavigator} options={hidden} layout={unframed} />
      <Stack.Screen
        name="PaymentWebView"
        component={stackComponent(S.PaymentWebViewScreen)}
        options={S.PaymentWebViewScreen.options}
      />
      <Stack.Screen
        name="GiftPaymentWebView"
        component={stackComponent(S.GiftPaymentWebViewScreen)}
        options={S.GiftPaymentWebViewScreen.options}
      />
    </Stack.Navigator>
  );
}
