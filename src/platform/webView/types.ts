import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Which moment of a navigation a report is about. */
export type WebViewNavigationKind = 'loadStart' | 'loadEnd' | 'change';

export type WebViewProps = {
  /** The address to show; the caller has checked it (see `webViewUrl`). */
  uri: string;
  /** Every change of the navigation state, with the address the view shows then. */
  onNavigationChange?: (url: string, kind: WebViewNavigationKind) => void;
  /**
   * Asked before each load where the platform asks (native); false stops the
   * load. Without it only http and https addresses load.
   */
  onShouldStartLoad?: (url: string) => boolean;
  /** A file the page offers as a download, where the platform reports them. */
  onDownload?: (url: string) => void;
  /** Read by screen readers and tests. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A web page inside the app. */
export type WebViewPort = {
  WebView: ComponentType<WebViewProps>;
  /** Whether this platform's view reports downloads at all. */
  reportsDownloads: boolean;
};

/** The loads a web view allows when its screen does not decide: http and https only. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
