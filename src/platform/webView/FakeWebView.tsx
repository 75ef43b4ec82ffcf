import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewNavigationKind, WebViewProps } from './types';

/** The view under test: the last one mounted, with its current props. */
type FakeView = { props: WebViewProps };

const mounted: FakeView[] = [];

/** Drives the web view that shows under Jest. */
export const webViewFake = {
  /** The props of the view that shows, or null. */
  current(): WebViewProps | null {
    return mounted.at(-1)?.props ?? null;
  },
  /**
   * The view goes to `url`: the load is asked about (a refused load stops
   * there), then it reports the load start, the address change and the load end.
   */
  navigate(url: string): boolean {
    const props = this.current();
    if (!props) throw new Error('no web view shows');
    if (props.onShouldStartLoad && !props.onShouldStartLoad(url)) return false;
    props.onNavigationChange?.(url, 'loadStart');
    props.onNavigationChange?.(url, 'change');
    props.onNavigationChange?.(url, 'loadEnd');
    return true;
  },
  /** One report of one kind only. */
  report(url: string, kind: WebViewNavigationKind): void {
    this.current()?.onNavigationChange?.(url, kind);
  },
  download(url: string): void {
    const props = this.current();
    if (!props) throw new Error('no web view shows');
    props.onDownload?.(url);
  },
};

/** The Jest web view: draws nothing and reports what `webViewFake` makes it do. */
export default function FakeWebView(props: WebViewProps) {
  const entry = useRef<FakeView | null>(null);
  useLayoutEffect(() => {
    if (entry.current) entry.current.props = props;
  });
  useEffect(() => {
    const view: FakeView = { props };
    entry.current = view;
    mounted.push(view);
    return () => {
      mounted.splice(mounted.indexOf(view), 1);
      entry.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View
      testID={props.testID ?? 'web-view'}
      accessibilityLabel={props.title}
      style={props.style}
    />
  );
}
