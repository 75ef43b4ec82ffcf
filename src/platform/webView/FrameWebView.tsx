import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

type FrameElement = { contentWindow: { location: { href: string } } | null };

function readableAddress(frame: FrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return typeof href === 'string' && href !== 'about:blank' ? href : null;
  } catch {
    // Another origin's page: its address is not ours to read.
    return null;
  }
}

function sameOriginAsApp(uri: string): boolean {
  try {
    return new URL(uri).origin === window.location.origin;
  } catch {
    return true;
  }
}

/** The frame's sandbox: an isolated page of the app's own origin runs as an opaque origin. */
export function frameSandbox(uri: string, isolated: boolean): string {
  const base = 'allow-scripts allow-forms allow-popups';
  return isolated && sameOriginAsApp(uri) ? base : `${base} allow-same-origin`;
}

/** The browser's web view: a sandboxed frame that reports its address after each load. */
export default function FrameWebView({
  uri,
  onNavigationChange,
  onMessage,
  handle,
  isolated = false,
  title,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onNavigationChange);
  const deliver = useRef(onMessage);
  useEffect(() => {
    report.current = onNavigationChange;
    deliver.current = onMessage;
  }, [onNavigationChange, onMessage]);
  useImperativeHandle(
    handle,
    () => ({
      // The browser itself drops the message unless the frame's page is on targetOrigin.
      postToPage: (data, targetOrigin) =>
        frame.current?.contentWindow?.postMessage(data, targetOrigin),
    }),
    [],
  );
  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      deliver.current?.(event.data, event.origin);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        title={title}
        sandbox={frameSandbox(uri, isolated)}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        onLoad={() => {
          const address = readableAddress(frame.current as unknown as FrameElement | null);
          if (address !== null) report.current?.(address, 'loadEnd');
        }}
      />
    </View>
  );
}
