import { useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent } from 'react-native';

import type { ScrollRestMetrics } from './types';

export function restMetrics(event: NativeScrollEvent): ScrollRestMetrics {
  const { contentOffset, contentSize, layoutMeasurement } = event;
  return {
    contentOffset: { x: contentOffset.x, y: contentOffset.y },
    contentSize: { width: contentSize.width, height: contentSize.height },
    layoutMeasurement: { width: layoutMeasurement.width, height: layoutMeasurement.height },
  };
}

/** True when the resting view shows its content's end, within `slack` points. */
export function isNearEnd(metrics: ScrollRestMetrics, slack: number): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = metrics;
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - slack;
}

/** A ref that always holds the newest value handed in, for handlers that outlive a render. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
