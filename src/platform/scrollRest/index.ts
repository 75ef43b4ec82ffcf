/**
 * Scroll rest where momentum events do not exist (the browser, tests): a
 * scroll has come to rest once no scroll frame has arrived for
 * `SCROLL_REST_IDLE_MS`; the last frame's position is the resting one.
 */
import { useCallback, useEffect, useRef } from 'react';

import { restMetrics, useLatest } from './shared';
import type {
  ScrollFrameHandler,
  ScrollRestMetrics,
  ScrollRestPort,
  ScrollRestProps,
} from './types';

export { isNearEnd } from './shared';
export type {
  ScrollFrameHandler,
  ScrollRestMetrics,
  ScrollRestProps,
  ScrollRestPort,
} from './types';

export const SCROLL_REST_IDLE_MS = 150;

export function useScrollRest(
  onRest: (metrics: ScrollRestMetrics) => void,
  onScroll?: ScrollFrameHandler,
): ScrollRestProps {
  const rest = useLatest(onRest);
  const frame = useLatest(onScroll);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const last = useRef<ScrollRestMetrics | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handleScroll = useCallback<ScrollFrameHandler>(
    (event) => {
      last.current = restMetrics(event.nativeEvent);
      frame.current?.(event);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        if (last.current) rest.current(last.current);
      }, SCROLL_REST_IDLE_MS);
    },
    [frame, rest],
  );

  return { onScroll: handleScroll, scrollEventThrottle: 16 };
}

export const scrollRest = { useScrollRest } satisfies ScrollRestPort;

export default scrollRest;
