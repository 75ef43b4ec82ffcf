import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

// Loading the app makes the store (restoring starts) and installs apiClient's hooks, once.
import '../../shell/appSession';
import { appConfig } from '../../core/config/appConfig';
import { useAppFonts } from '../../core/fonts';
import { persistor, store } from '../../core/store';
import { customerServiceChat } from '../../platform/customerServiceChat';
import { mapRenderer } from '../../platform/mapRenderer';
import { TypeFaceProvider } from '../../widgets/theme/typeFace';
import GestureRoot from './GestureRoot';
import MainNavigator from './MainNavigator';
import { colors } from '../../widgets/theme';

/** The once-only start of the app: the chat SDK, the map renderer. */
export function startAppServices(): void {
  customerServiceChat.init({
    key: appConfig.zenDeskChatKey,
    appId: appConfig.zenDeskAppId,
    url: appConfig.zenDeskUrl,
    clientId: appConfig.zenDeskClientId,
  });
  customerServiceChat.setUserIdentity({ name: '', email: '' });
  mapRenderer.useLatestRenderer();
}

/** Renders its children once the app's fonts are loaded (or failed to load). */
function FontGate({ children }: { children: ReactNode }) {
  const ready = useAppFonts();
  return ready ? children : null;
}

/**
 * The root component: the store around the persistence gate (nothing shows
 * until the stored state is restored) around `MainNavigator`. `children`
 * render inside the store beside the gate (test hosts of browser builds).
 */
export default function AppRoot({ children }: { children?: ReactNode }) {
  useEffect(() => {
    startAppServices();
  }, []);
  return (
    <GestureRoot testID="app-root" style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <TypeFaceProvider>
            <PersistGate loading={null} persistor={persistor}>
              <FontGate>
                <MainNavigator />
              </FontGate>
            </PersistGate>
            {children}
          </TypeFaceProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.White },
});
