import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { AppDispatch, RootState } from '../../core/store/storeTypes';
import { runStartUpLoad } from '../../shell/lifecycle/startUpLoad';
import { LogoMark } from '../../widgets/icons';
import { routeOwners } from '../../core/navigation/navigateTo';
import { takePendingLanding, type PendingLanding } from '../../core/navigation/pendingLanding';
import type { AppRootParams } from '../../core/navigation/routeParams';
import { preloadHomeLanding } from '../screens';
import { colors } from '../../widgets/theme';

/** How long StartUp waits for its loads before it opens the tabs anyway. */
export const startUpWatchdogMs = 10000;

/** The parameters of the tabs route that open a pending landing in its tab's stack. */
export function landingParams(landing: PendingLanding | null): object | undefined {
  if (!landing) return undefined;
  const tab = landing.tab ?? routeOwners[landing.name]?.[0];
  if (!tab) return undefined;
  return { screen: tab, params: { screen: landing.name, params: landing.params, initial: false } };
}

/**
 * The first route of the signed-in app: the splash while the first loads run.
 * Whichever ends first, the loads or the 10-second watchdog, replaces StartUp
 * with the tabs (and a landing a sign-in chose); the other then does nothing.
 */
export default function StartUpScreen({ navigation }: StackScreenProps<AppRootParams, 'StartUp'>) {
  const store = useStore<RootState>();

  useEffect(() => {
    // The Home landing's code arrives while the loads run (a failure retries on opening).
    preloadHomeLanding().catch(() => undefined);
    let done = false;
    const handOver = () => {
      if (done) return;
      done = true;
      clearTimeout(watchdog);
      // The landing's tab and route are looked up by name, so the tabs take it as plain params.
      navigation.dispatch(StackActions.replace('Home', landingParams(takePendingLanding())));
    };
    const watchdog = setTimeout(handOver, startUpWatchdogMs);
    runStartUpLoad(store.dispatch as AppDispatch, store.getState).then(handOver, handOver);
    return () => {
      done = true;
      clearTimeout(watchdog);
    };
  }, [navigation, store]);

  return (
    <View testID="startup-splash" style={styles.splash}>
      <LogoMark width={190} height={80} />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    flex: 1,
    backgroundColor: colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
