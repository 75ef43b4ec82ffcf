import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { localDemoOrigin } from '../../shell/linking/appLinking';
import { openSafeLink } from '../../core/links/openSafeLink';
import { isWebAddress, webView } from '../../platform/webView';
import { readWebViewParams } from './contentParams';
import { colors } from '../../widgets/theme';

export { screenOptions } from './CommonWebViewScreen.options';

const localOrigin = localDemoOrigin();

/**
 * Loads within the page: web addresses only. A phone or mail link is handed
 * to the phone's own app; every other scheme is not loaded.
 */
export function pageMayLoad(url: string): boolean {
  if (isWebAddress(url)) return true;
  if (/^(tel|mailto):/i.test(url)) void openSafeLink(url);
  return false;
}

/**
 * A web page from a menu, a banner or a link, under the stack's header. An
 * address a web view may not show leaves the page empty.
 */
export default function CommonWebViewScreen({
  route,
}: ScreenProps<'CommonWebView' | 'ShopWebView'>) {
  const url = readWebViewParams(route.params, localOrigin).Url;
  return (
    <View style={styles.page} testID="common-web-view">
      {url !== null ? (
        <webView.WebView uri={url} isolated onShouldStartLoad={pageMayLoad} style={styles.page} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.White } });
