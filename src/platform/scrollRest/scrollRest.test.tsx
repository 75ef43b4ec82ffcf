/*
 * Drives the timer-based `useScrollRest` with made-up scroll frames under fake timers, and checks
 * `isNearEnd` on the same kind of frame. Time moves only when a test advances it, so each case
 * decides exactly whether the idle time runs out between two frames. The hook cases cover when a
 * rest is reported, what unmounting cancels and which handler a pending rest reaches.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  isNearEnd,
  SCROLL_REST_IDLE_MS,
  type ScrollRestMetrics,
  useScrollRest,
} from '../../platform/scrollRest';

/**
 * The view is 700 high, so with the default content height of 2000 the furthest offset is 1300.
 * The cast covers the event fields left out, which the hook doesn't read.
 */
function frame(y: number, height = 2000): NativeSyntheticEvent<NativeScrollEvent> {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height },
      layoutMeasurement: { width: 390, height: 700 },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useScrollRest (browser and tests)', () => {
  // Each gap is the wait before a frame. A gap of 149 ms restarts the timer just before it fires,
  // so nothing is reported midway. A gap of 151 ms lets it fire, so the first frame's 100 is
  // reported before the second frame comes.
  it.each([
    { name: 'one burst of frames', gaps: [0, 16, 16, 16], rests: [900] },
    {
      name: 'a pause shorter than the idle time',
      gaps: [0, 16, SCROLL_REST_IDLE_MS - 1],
      rests: [900],
    },
    { name: 'two separate glides', gaps: [0, SCROLL_REST_IDLE_MS + 1, 16], rests: [100, 900] },
  ])('$name rests once per stop at the last position', ({ gaps, rests }) => {
    const onRest = jest.fn<void, [ScrollRestMetrics]>();
    const onScroll = jest.fn();
    const { result } = renderHook(() => useScrollRest(onRest, onScroll));
    gaps.forEach((gap, index) => {
      act(() => jest.advanceTimersByTime(gap));
      // The last frame is always at 900 and earlier ones at 100, 200 and so on, so a reported
      // offset tells which frame it came from.
      const y = index === gaps.length - 1 ? 900 : (index + 1) * 100;
      act(() => result.current.onScroll(frame(y)));
    });
    // The idle time after the last frame has not passed yet, so its position must still be
    // unreported.
    expect(onRest).not.toHaveBeenCalledWith(
      expect.objectContaining({ contentOffset: { x: 0, y: 900 } }),
    );
    act(() => jest.advanceTimersByTime(SCROLL_REST_IDLE_MS));
    expect(onRest.mock.calls.map(([m]) => m.contentOffset.y)).toEqual(rests);
    expect(onScroll).toHaveBeenCalledTimes(gaps.length);
    expect(result.current.onMomentumScrollEnd).toBeUndefined();
  });

  it('hears nothing after the view is gone', () => {
    const onRest = jest.fn();
    const { result, unmount } = renderHook(() => useScrollRest(onRest));
    act(() => result.current.onScroll(frame(300)));
    unmount();
    // The frame left a timer pending; without the cleanup on unmount it would fire within this
    // span.
    jest.advanceTimersByTime(SCROLL_REST_IDLE_MS * 2);
    expect(onRest).not.toHaveBeenCalled();
  });

  it('calls the newest handler given', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ onRest }: { onRest: (m: ScrollRestMetrics) => void }) => useScrollRest(onRest),
      {
        initialProps: { onRest: first },
      },
    );
    act(() => result.current.onScroll(frame(300)));
    // The handler changes while the timer is pending, so this passes only if the timer reads the
    // handler when it fires, not when it was set.
    rerender({ onRest: second });
    act(() => jest.advanceTimersByTime(SCROLL_REST_IDLE_MS));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('isNearEnd', () => {
  // The limit is inclusive: 1270 + 700 = 1970 equals 2000 - 30, while 1269 gives 1969 and falls
  // short. Content of 500 is shorter than the view, so it is near its end even at offset 0.
  it.each([
    { y: 1300, height: 2000, slack: 30, near: true },
    { y: 1270, height: 2000, slack: 30, near: true },
    { y: 1269, height: 2000, slack: 30, near: false },
    { y: 0, height: 500, slack: 30, near: true },
  ])('offset $y of $height (slack $slack) → $near', ({ y, height, slack, near }) => {
    expect(isNearEnd(frame(y, height).nativeEvent, slack)).toBe(near);
  });
});
