import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { refreshNetwork } from '../../shell/lifecycle/lifecycle';
import type { AppDispatch, RootState } from '../../core/store/storeTypes';
import { t } from '../../i18n';
import type { NetworkReachability } from '../../platform/network';
import AppText from '../../widgets/AppText';
import ButtonRed from '../../widgets/buttons/ButtonRed';
import { WarningTriangle } from '../../widgets/icons/offlineDrawing';
import { colors } from '../../widgets/theme';

type Props = {
  network?: NetworkReachability;
  /** Run by "REFRESH" once the reachability service has answered. */
  onRefresh?: () => void;
};

/**
 * Shown by the root gate while the device is offline, and in a screen's
 * place when the screen's code could not be downloaded. "REFRESH" asks the
 * reachability service again; the gate moves on by itself once it answers
 * connected, and while still offline the screen simply stays.
 */
export default function NoNetworkScreen({ network, onRefresh }: Props) {
  const store = useStore<RootState>();
  const refresh = () => {
    void refreshNetwork({
      dispatch: store.dispatch as AppDispatch,
      getState: store.getState,
      network,
    }).then(onRefresh);
  };
  return (
    <View testID="no-network-screen" style={styles.screen}>
      <WarningTriangle size={80} color={colors.offlineWarning} />
      <AppText weight="SemiBold" style={styles.heading}>
        {t('general', 'no_internet_connection')}
      </AppText>
      <AppText font="body" style={styles.message}>
        {t('general', 'message_internet_connection')}
      </AppText>
      <ButtonRed
        testID="no-network-refresh"
        title={t('general', 'btn_refresh').toUpperCase()}
        onPress={refresh}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.screenGrey,
    paddingHorizontal: 32,
  },
  heading: { fontSize: 20, color: colors.Dark, marginTop: 20, textAlign: 'center' },
  message: { fontSize: 14, color: colors.textSecondary, marginTop: 10, textAlign: 'center' },
  button: { width: 230, marginTop: 32 },
});
