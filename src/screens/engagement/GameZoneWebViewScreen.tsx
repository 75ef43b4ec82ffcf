import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { appConfig } from '../../core/config/appConfig';
import { localDemoOrigin } from '../../shell/linking/appLinking';
import type { ScreenProps } from '../../core/navigation/routeParams';
import type { RootState } from '../../core/store/storeTypes';
import { t } from '../../i18n';
import { webView } from '../../platform/webView';
import { colors } from '../../widgets/theme';
import { readGameZoneWebViewParams } from './engagementParams';
import { gamePageUrl } from './gameZone';

export { screenOptions } from './GameZoneWebViewScreen.options';

/**
 * The campaign's game page from the game server, signed in with the
 * customer's token as it stood when the page opened. The page's own moves
 * change nothing in the app. A campaign or address that cannot be read
 * leaves the page empty.
 */
export default function GameZoneWebViewScreen({ route }: ScreenProps<'AccountGameZoneWebView'>) {
  const { Game } = readGameZoneWebViewParams(route.params);
  const store = useStore<RootState>();
  const [url] = useState(() => {
    const { auth, settings } = store.getState();
    return gamePageUrl(
      appConfig.gameApiEndPoint,
      auth.accessToken,
      Game?.Id,
      settings.cultureId,
      localDemoOrigin(),
    );
  });
  return (
    <View testID="game-page" style={styles.page}>
      {url !== null ? (
        <webView.WebView
          uri={url}
          isolated
          noCache
          sharedCookies
          scrollEnabled={false}
          title={t('account', 'game_zone')}
          style={styles.page}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.White } });
