/**
 * The web view in a browser and under Jest.
 *
 * In a browser it is an `<iframe>`: after each load it reports the frame's
 * address when the page is on the app's own origin (a page elsewhere cannot be
 * read, so only its first address is known). Browsers report no downloads and
 * ask nothing before a load. The frame is sandboxed without top navigation, so
 * a page inside cannot take the app's own window elsewhere.
 *
 * Messages: the page's text messages from this frame arrive with their
 * event's origin; posts go to the frame's window with an exact target origin.
 *
 * Under Jest it is a recording fake: tests reach the view that shows through
 * `webViewFake` and make it navigate, offer a download or send a message, and
 * read what was posted into its page.
 */
import FakeWebView from './FakeWebView';
import FrameWebView from './FrameWebView';
import type { WebViewPort } from './types';

export type { WebViewHandle, WebViewNavigationKind, WebViewPort, WebViewProps } from './types';
export { isWebAddress, originOf } from './types';
export { webViewFake } from './FakeWebView';

const underJest = process.env.NODE_ENV === 'test';

export const webView = {
  WebView: underJest ? FakeWebView : FrameWebView,
  reportsDownloads: underJest,
} satisfies WebViewPort;

export default webView;
