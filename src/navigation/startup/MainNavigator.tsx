/*
 * Ties the Redux store to the navigation container: one link context, built from the store's
 * dispatch and state reader, serves both the container's linking and the lifecycle hook. The
 * container fills `navigationRef`, which the screen tracking reads after each navigation state
 * change.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { trackScreenView } from '../../shell/lifecycle/lifecycle';
import { useAppLifecycle } from '../../shell/lifecycle/useAppLifecycle';
import { appLinkContext, createLinking } from '../../shell/linking/appLinking';
import type { AppDispatch, RootState } from '../../core/store/storeTypes';
import {
  navigationRef,
  onNavigationGone,
  onNavigationReady,
  routeNameRef,
} from '../../core/navigation/rootNavigation';
import RootGate from './RootGate';

function onStateChange(): void {
  trackScreenView({
    // Passed as a function, so the route is read when called; it gives undefined while there is no
    // current route.
    currentRouteName: () => navigationRef.getCurrentRoute()?.name,
    previous: routeNameRef,
  });
}

/**
 * The navigation container of the app and its root gate, rendered once the
 * stored state is restored. It starts the lifecycle work and the push handlers.
 */
export default function MainNavigator() {
  const store = useStore<RootState>();
  const linkContext = useMemo(
    () => appLinkContext({ dispatch: store.dispatch as AppDispatch, getState: store.getState }),
    [store],
  );
  const linking = useMemo(() => createLinking(linkContext), [linkContext]);
  useAppLifecycle(linkContext);
  // Returned as the effect's cleanup, so it runs when this component unmounts, not when it mounts.
  useEffect(() => onNavigationGone, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={onNavigationReady}
      onStateChange={onStateChange}
    >
      <RootGate />
    </NavigationContainer>
  );
}
