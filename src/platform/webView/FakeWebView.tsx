import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { originOf, type WebViewNavigationKind, type WebViewProps } from './types';

/** The view under test: the last one mounted, with its current props and page. */
type FakeView = { props: WebViewProps; page: string };

/** One post into the page: what was posted, and to which page it went. */
export type FakePost = { data: unknown; targetOrigin: string; page: string; delivered: boolean };

const mounted: FakeView[] = [];
const posts: FakePost[] = [];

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
    const view = mounted.at(-1);
    if (view) view.page = url;
    props.onNavigationChange?.(url, 'loadStart');
    props.onNavigationChange?.(url, 'change');
    props.onNavigationChange?.(url, 'loadEnd');
    return true;
  },
  /** One report of one kind only. */
  report(url: string, kind: WebViewNavigationKind): void {
    this.current()?.onNavigationChange?.(url, kind);
  },
  /** The page sends a text message; `origin` defaults to the page showing. */
  message(text: string, origin?: string): void {
    const view = mounted.at(-1);
    if (!view) throw new Error('no web view shows');
    view.props.onMessage?.(text, origin ?? originOf(view.page) ?? '');
  },
  /** Every post into a page since the last `clearPosts`, delivered or not. */
  posts(): FakePost[] {
    return [...posts];
  },
  /** The data the pages actually received (their origin matched the target). */
  delivered(): unknown[] {
    return posts.filter((post) => post.delivered).map((post) => post.data);
  },
  clearPosts(): void {
    posts.splice(0);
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
  useImperativeHandle(
    props.handle,
    () => ({
      postToPage(data, targetOrigin) {
        const page = entry.current?.page ?? '';
        posts.push({ data, targetOrigin, page, delivered: originOf(page) === targetOrigin });
      },
    }),
    [],
  );
  // One entry per mounted view, made from the props it mounted with.
  const [view] = useState<FakeView>(() => ({ props, page: props.uri }));
  useEffect(() => {
    entry.current = view;
    mounted.push(view);
    return () => {
      mounted.splice(mounted.indexOf(view), 1);
      entry.current = null;
    };
  }, [view]);
  return (
    <View
      testID={props.testID ?? 'web-view'}
      accessibilityLabel={props.title}
      style={props.style}
    />
  );
}
