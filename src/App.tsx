import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { setIsLogin } from './core/auth/authActions';
import { store } from './core/store';
import FormsE2EHost from './forms/e2e/FormsE2EHost';
import AccountStackNavigator from './navigation/AccountStackNavigator';
import AppNavigator from './navigation/AppNavigator';
import { navigateTo } from './navigation/navigateTo';
import { navigationRef, onNavigationReady } from './navigation/rootNavigation';
import { useIsLogin } from './navigation/useIsLogin';
import { exposeTestHook, isE2EBuild } from './platform/appTest';

if (isE2EBuild) {
  // Browser-test doors: move through the routes and sign the gate in or out.
  exposeTestHook('navigateTo', navigateTo);
  exposeTestHook('currentRouteName', () => navigationRef.getCurrentRoute()?.name ?? null);
  exposeTestHook('setIsLogin', (isLogin: boolean) => store.dispatch(setIsLogin(isLogin)));
}

/** The signed-in app, or the account stack alone while signed out. */
function Branch() {
  const isLogin = useIsLogin();
  return isLogin ? <AppNavigator /> : <AccountStackNavigator />;
}

export default function App() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <View testID="app-root" style={styles.root}>
          <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
            <Branch />
          </NavigationContainer>
          {isE2EBuild ? <FormsE2EHost /> : null}
        </View>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});
