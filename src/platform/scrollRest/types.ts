import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Where a scroll view stood when it came to rest (a copy; safe to keep). */
export type ScrollRestMetrics = Pick<
  NativeScrollEvent,
  'contentOffset' | 'contentSize' | 'layoutMeasurement'
>;

export type ScrollFrameHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The props to spread on a ScrollView, FlatList or SectionList. */
export type ScrollRestProps = {
  onScroll: ScrollFrameHandler;
  onMomentumScrollEnd?: ScrollFrameHandler;
  scrollEventThrottle: number;
};

/**
 * Tells when a scroll glides to a stop: `onRest` hears the resting position
 * once per stop; `onScroll`, when given, still hears every frame.
 */
export type ScrollRestPort = {
  useScrollRest(
    onRest: (metrics: ScrollRestMetrics) => void,
    onScroll?: ScrollFrameHandler,
  ): ScrollRestProps;
};
