/*
 * Mounts a small stack whose Orders screen calls the hook with a mock, and checks when that mock
 * runs. The harness makes a fresh store, signs it in when asked, and returns the mock with the
 * rendered view. The tests steer through the shared `navigationRef`, so the stack starts on Other
 * and Orders gains its first focus only when a test navigates there. `afterEach` reports the
 * container as gone before the next test mounts its own.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  navigationRef,
  onNavigationGone,
  onNavigationReady,
} from '../../core/navigation/rootNavigation';
import { authAction } from '../../core/store/actionTypes';
import { settle } from '../../testing/renderScreen';
import { makeTestStore } from '../../testing/testStore';
import { AppText } from '../../widgets';
import { useSignedInFocusLoad } from './useSignedInFocusLoad';

const Stack = createStackNavigator();

function harness(isLogin: boolean) {
  const load = jest.fn();
  const store = makeTestStore();
  if (isLogin) store.dispatch(authAction.setIsLogin({ isLogin: true, isShowSignIn: false }));
  // Defined inside the harness to close over this test's own `load`, which keeps one identity
  // across renders, so a changed callback cannot cause a run.
  function Orders() {
    useSignedInFocusLoad(load);
    return <AppText>orders</AppText>;
  }
  const SignIn = () => <AppText>sign in</AppText>;
  const Other = () => <AppText>other</AppText>;
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
        <Stack.Navigator initialRouteName="Other">
          <Stack.Screen name="Other" component={Other} />
          <Stack.Screen name="Orders" component={Orders} />
          <Stack.Screen name="AccountSignIn" component={SignIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { load, view };
}

afterEach(() => onNavigationGone());

describe('useSignedInFocusLoad', () => {
  it('loads on every focus of a signed-in screen', async () => {
    const { load, view } = harness(true);
    await settle();
    await act(async () => navigationRef.navigate('Orders' as never));
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    // Covering Orders and going back gives it a second focus, hence two calls in all.
    await act(async () => navigationRef.navigate('AccountSignIn' as never));
    await act(async () => navigationRef.goBack());
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    view.unmount();
  });

  it('opens the sign-in route and loads nothing without a customer', async () => {
    const { load, view } = harness(false);
    await settle();
    await act(async () => navigationRef.navigate('Orders' as never));
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('AccountSignIn');
    view.unmount();
  });
});
