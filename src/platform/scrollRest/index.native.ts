/** On the phone a scroll comes to rest when its momentum ends. */
import { useCallback } from 'react';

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

export function useScrollRest(
  onRest: (metrics: ScrollRestMetrics) => void,
  onScroll?: ScrollFrameHandler,
): ScrollRestProps {
  const rest = useLatest(onRest);
  const frame = useLatest(onScroll);
  // The ref keeps its identity across renders, so this callback does too: the scroll view gets the
  // same prop each time, while each frame still reaches the newest `onScroll`, if there is one.
  const handleScroll = useCallback<ScrollFrameHandler>((event) => frame.current?.(event), [frame]);
  // No timer is needed here: the event itself marks the stop, and its metrics are copied out
  // before `onRest` hears them.
  const handleMomentumEnd = useCallback<ScrollFrameHandler>(
    (event) => rest.current(restMetrics(event.nativeEvent)),
    [rest],
  );
  return {
    onScroll: handleScroll,
    onMomentumScrollEnd: handleMomentumEnd,
    scrollEventThrottle: 16,
  };
}

export const scrollRest = { useScrollRest } satisfies ScrollRestPort;

export default scrollRest;
