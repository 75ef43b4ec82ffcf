import type { ComponentType, Ref } from 'react';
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
  /**
   * A text message the page sent, with the origin (scheme, host and port) of
   * the page that sent it: on the phone the address of the page showing, in a
   * browser the message event's own origin (only events from this view's
   * frame are delivered). Messages that are not texts are dropped.
   */
  onMessage?: (text: string, senderOrigin: string) => void;
  /** Reaches the page that shows (see `WebViewHandle`). */
  handle?: Ref<WebViewHandle>;
  /**
   * A page the app does not vouch for (an address from a menu or a banner):
   * in a browser a page of the app's own origin is framed without access to
   * that origin, so it cannot reach the app's session.
   */
  isolated?: boolean;
  /** The phone's view keeps no cache of the page (a browser frame follows the page's own headers). */
  noCache?: boolean;
  /** The phone's view shares the app's cookie store (iOS; Android always does). */
  sharedCookies?: boolean;
  /** False: the phone's view does not scroll itself; the page scrolls its own content. */
  scrollEnabled?: boolean;
  /** Read by screen readers and tests. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What a screen can do to the page its web view shows. */
export type WebViewHandle = {
  /**
   * Posts `data` to the page as a window message, only while the page showing
   * is on `targetOrigin` exactly; a page of any other origin gets nothing.
   */
  postToPage(data: unknown, targetOrigin: string): void;
};

/** The origin (scheme, host and port) of an http(s) address; null for anything else. */
export function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
    return parsed.origin;
  } catch {
    return null;
  }
}

/**
 * The script that posts `data` into the page showing: it checks the page's
 * own origin first and names that origin as the message's target, so a page
 * elsewhere receives nothing. Both values are written as JSON literals.
 */
export function postScript(data: unknown, targetOrigin: string): string {
  const origin = JSON.stringify(targetOrigin);
  return `(function(){if(window.location.origin===${origin}){window.parent.postMessage(${JSON.stringify(
    data,
  )},${origin});}})();true;`;
}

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
