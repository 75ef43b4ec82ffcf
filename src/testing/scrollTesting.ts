/** Test support: a list's scroll coming to rest, on Jest's fake clock. Used by tests only. */
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SCROLL_REST_IDLE_MS } from '../platform/scrollRest';

/** Scrolls `list` to `y` of a content `height` high in a 700-point view, and lets it rest. */
export async function restScrollAt(list: ReactTestInstance, y: number, height = 2000) {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
  await act(async () => {
    jest.advanceTimersByTime(SCROLL_REST_IDLE_MS);
  });
}
