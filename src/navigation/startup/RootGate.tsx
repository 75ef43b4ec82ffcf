import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import AccountStackNavigator from '../AccountStackNavigator';
import type AppNavigatorComponent from '../AppNavigator';
// Drawn offline, when no further code can be downloaded: it ships with the first chunk.
import NoNetworkScreen from './NoNetworkScreen';
import { ScreenFrame } from '../screenFrame';
import { colors } from '../../widgets/theme';

/**
 * The signed-in app (its root stack, the tabs and their stacks) ships in the
 * first chunk, so a signed-in start draws it at once, but runs only when the
 * gate first opens: a signed-out start does not evaluate it before its first text.
 */
function SignedInApp() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run at first use, see above
  const AppNavigator = (require('../AppNavigator') as { default: typeof AppNavigatorComponent })
    .default;
  return <AppNavigator />;
}

// Shown only when an upgrade is due: loaded then, not with the first chunk.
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

type OnlineBranch = Exclude<GateBranch, 'noNetwork'>;

/** The branch the gate shows whenever the device is online. */
const selectOnlineBranch = (state: RootState): OnlineBranch =>
  gateBranch({
    isNetworkConnected: true,
    isUpgradeApp: state.auth.isUpgradeApp,
    isLogin: state.auth.isLogin,
    isShowSignIn: state.auth.isShowSignIn,
  }) as OnlineBranch;

const selectOffline = (state: RootState) => !state.settings.isNetworkConnected;

function Branch({ branch }: { branch: OnlineBranch }) {
  switch (branch) {
    case 'upgrade':
      return (
        <ScreenFrame>
          <Suspense fallback={<View style={styles.blank} />}>
            <DownloadAppScreen />
          </Suspense>
        </ScreenFrame>
      );
    case 'signedOut':
      return <AccountStackNavigator />;
    case 'app':
      return <SignedInApp />;
  }
}

/**
 * Renders the gate's branch; a change of branch replaces the whole tree
 * below. Offline, the no-network screen shows. When the device goes offline
 * while a navigator is showing, that navigator stays mounted beneath the
 * no-network screen (hidden and out of reach), so the customer goes on where
 * they were once the connection is back; a run that starts offline shows the
 * no-network screen alone and opens its branch afresh once online.
 */
export default function RootGate() {
  const offline = useAppSelector(selectOffline);
  const branch = useAppSelector(selectOnlineBranch);
  // Whether this run has drawn a navigator online: only then is one kept.
  const [drawnOnline, setDrawnOnline] = useState(false);
  const drawsNavigator = branch !== 'upgrade';
  if (!offline && drawsNavigator && !drawnOnline) setDrawnOnline(true);
  const keep = !offline || (drawnOnline && drawsNavigator);
  return (
    <View style={styles.fill}>
      {keep ? (
        <View
          key="branch"
          style={styles.fill}
          aria-hidden={offline}
          importantForAccessibility={offline ? 'no-hide-descendants' : 'auto'}
        >
          <Branch branch={branch} />
        </View>
      ) : null}
      {offline ? (
        <View key="offline" style={StyleSheet.absoluteFill}>
          <ScreenFrame>
            <NoNetworkScreen />
          </ScreenFrame>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: colors.White },
});
