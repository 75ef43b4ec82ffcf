/**
 * The web view on the phone: react-native-webview. Loads, address changes and
 * (on iOS) file downloads are reported with the address; every load is asked
 * about first, and only http(s) loads when the screen does not decide. The
 * page's messages arrive with the origin of the page that showed then; posts
 * into the page run as a script that checks the page's origin itself.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { isWebAddress, originOf, postScript, type WebViewPort, type WebViewProps } from './types';

export type { WebViewHandle, WebViewNavigationKind, WebViewPort, WebViewProps } from './types';
export { isWebAddress, originOf } from './types';

function WebView({
  uri,
  onNavigationChange,
  onShouldStartLoad,
  onDownload,
  onMessage,
  handle,
  noCache = false,
  sharedCookies = false,
  scrollEnabled = true,
  title,
  style,
  testID,
}: WebViewProps) {
  const view = useRef<NativeWebView | null>(null);
  useImperativeHandle(
    handle,
    () => ({
      postToPage: (data, targetOrigin) =>
        view.current?.injectJavaScript(postScript(data, targetOrigin)),
    }),
    [],
  );
  return (
    <NativeWebView
      ref={view}
      source={{ uri }}
      style={style}
      testID={testID}
      accessibilityLabel={title}
      originWhitelist={['http://*', 'https://*']}
      setSupportMultipleWindows={false}
      cacheEnabled={!noCache}
      cacheMode={noCache ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      sharedCookiesEnabled={sharedCookies}
      scrollEnabled={scrollEnabled}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onLoadStart={(event) => onNavigationChange?.(event.nativeEvent.url, 'loadStart')}
      onLoadEnd={(event) => onNavigationChange?.(event.nativeEvent.url, 'loadEnd')}
      onNavigationStateChange={(state) => onNavigationChange?.(state.url, 'change')}
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoad ? onShouldStartLoad(request.url) : isWebAddress(request.url)
      }
      onFileDownload={(event) => onDownload?.(event.nativeEvent.downloadUrl)}
      onMessage={(event) => {
        const sender = originOf(event.nativeEvent.url);
        if (sender !== null && typeof event.nativeEvent.data === 'string') {
          onMessage?.(event.nativeEvent.data, sender);
        }
      }}
    />
  );
}

export const webView = { WebView, reportsDownloads: true } satisfies WebViewPort;

export default webView;
