import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import AccountStackNavigator from '../AccountStackNavigator';
import AppNavigator from '../AppNavigator';

// Shown only offline or when an upgrade is due: loaded then, not with the first chunk.
const NoNetworkScreen = lazy(() => import('./NoNetworkScreen'));
const DownloadAppScreen = lazy(() => import('./DownloadAppScreen'));

export type GateBranch = 'noNetwork' | 'upgrade' | 'signedOut' | 'app';

type GateValues = {
  isNetworkConnected: boolean;
  isUpgradeApp: boolean;
  isLogin: boolean;
  isShowSignIn: boolean;
};

/** The root gate: the first row that applies decides the tree. */
export function gateBranch(values: GateValues): GateBranch {
  if (!values.isNetworkConnected) return 'noNetwork';
  if (values.isUpgradeApp) return 'upgrade';
  if (!values.isLogin && values.isShowSignIn) return 'signedOut';
  return 'app';
}

const selectBranch = (state: RootState): GateBranch =>
  gateBranch({
    isNetworkConnected: state.settings.isNetworkConnected,
    isUpgradeApp: state.auth.isUpgradeApp,
    isLogin: state.auth.isLogin,
    isShowSignIn: state.auth.isShowSignIn,
  });

/** Renders the gate's branch; a change of branch replaces the whole tree below. */
export default function RootGate() {
  const branch = useAppSelector(selectBranch);
  switch (branch) {
    case 'noNetwork':
      return (
        <Suspense fallback={<View style={styles.blank} />}>
          <NoNetworkScreen />
        </Suspense>
      );
    case 'upgrade':
      return (
        <Suspense fallback={<View style={styles.blank} />}>
          <DownloadAppScreen />
        </Suspense>
      );
    case 'signedOut':
      return <AccountStackNavigator />;
    case 'app':
      return <AppNavigator />;
  }
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#ffffff' },
});
