/**
 * The web view on the phone: react-native-webview. Loads, address changes and
 * (on iOS) file downloads are reported with the address; every load is asked
 * about first, and only http(s) loads when the screen does not decide.
 */
import { createElement } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { isWebAddress, type WebViewPort, type WebViewProps } from './types';

export type { WebViewNavigationKind, WebViewPort, WebViewProps } from './types';
export { isWebAddress } from './types';

function WebView({
  uri,
  onNavigationChange,
  onShouldStartLoad,
  onDownload,
  title,
  style,
  testID,
}: WebViewProps) {
  return createElement(NativeWebView, {
    source: { uri },
    style,
    testID,
    accessibilityLabel: title,
    originWhitelist: ['http://*', 'https://*'],
    setSupportMultipleWindows: false,
    onLoadStart: (event) => onNavigationChange?.(event.nativeEvent.url, 'loadStart'),
    onLoadEnd: (event) => onNavigationChange?.(event.nativeEvent.url, 'loadEnd'),
    onNavigationStateChange: (state) => onNavigationChange?.(state.url, 'change'),
    onShouldStartLoadWithRequest: (request) =>
      onShouldStartLoad ? onShouldStartLoad(request.url) : isWebAddress(request.url),
    onFileDownload: (event) => onDownload?.(event.nativeEvent.downloadUrl),
  });
}

export const webView = { WebView, reportsDownloads: true } satisfies WebViewPort;

export default webView;
