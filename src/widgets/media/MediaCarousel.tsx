import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useScrollRest, type ScrollRestMetrics } from '../../platform/scrollRest';
import AppText from '../AppText';
import {
  CarouselVideosContext,
  idleStatus,
  isActive,
  type CarouselVideos,
  type PlaybackStatus,
} from './carouselVideos';
import { ChevronIcon } from '../icons/mediaIcons';
import { colors } from '../theme';

export type MediaCarouselProps<T> = {
  /** Taken when the carousel first shows; later lists are not taken up. */
  items: readonly T[];
  width: number;
  height: number;
  renderSlide: (item: T, index: number) => ReactElement | null;
  showPaginator?: boolean;
  showArrows?: boolean;
  /** The arrows wrap around from the last slide to the first and back. */
  loop?: boolean;
  /** Distance of the paginator from the carousel's bottom edge. */
  paginatorBottom: number;
  /** When given: the slide to snap to, at first and on every change. */
  activeIndex?: number;
  /** A slide was reached; called before the index changes and the videos stop. */
  onRest?: (item: T, index: number) => void;
  testID?: string;
};

const clampIndex = (index: number, count: number) =>
  Math.min(Math.max(Math.round(index), 0), Math.max(count - 1, 0));

/**
 * One window-wide slide at a time on a paging list. Reaching a slide (a swipe,
 * an arrow, a snap to `activeIndex`) makes it current and stops every video of
 * the carousel; so does dismissing a video's full screen. The paginator and
 * the play buttons hide while any video plays or buffers.
 */
export default function MediaCarousel<T>({
  items: givenItems,
  width,
  height,
  renderSlide,
  showPaginator = true,
  showArrows = false,
  loop = false,
  paginatorBottom,
  activeIndex,
  onRest,
  testID = 'media-carousel',
}: MediaCarouselProps<T>) {
  const [items] = useState(() => [...givenItems]);
  const [current, setCurrent] = useState(0);
  const [status, setStatus] = useState<PlaybackStatus>(idleStatus);
  const listRef = useRef<FlatList<T>>(null);
  const stops = useRef(new Set<() => void>());
  // A snap the carousel asked for itself has been acted on already; its own
  // scroll rest is not a second arrival.
  const pendingSnap = useRef<number | null>(null);
  const last = items.length - 1;

  const stopAll = useCallback(() => {
    for (const stop of stops.current) {
      try {
        stop();
      } catch {
        // A video that cannot be stopped is left as it is.
      }
    }
  }, []);

  const arrive = useCallback(
    (index: number, stop = true) => {
      const item = items[index];
      if (item === undefined) return;
      onRest?.(item, index);
      setCurrent(index);
      // At first show nothing plays yet.
      if (stop) stopAll();
    },
    [items, onRest, stopAll],
  );

  const snapTo = useCallback(
    (index: number, animated: boolean) => {
      if (items.length === 0) return;
      const target = clampIndex(index, items.length);
      pendingSnap.current = target;
      listRef.current?.scrollToOffset({ offset: target * width, animated });
      arrive(target, animated);
    },
    [arrive, items.length, width],
  );

  // Only a change of `activeIndex` moves the carousel.
  const firstSnap = useRef(true);
  const snapToActive = useEffectEvent((index: number | undefined) => {
    if (index === undefined) return;
    snapTo(index, !firstSnap.current);
    firstSnap.current = false;
  });
  useEffect(() => snapToActive(activeIndex), [activeIndex]);

  const rested = useCallback(
    (metrics: ScrollRestMetrics) => {
      if (width <= 0 || items.length === 0) return;
      const index = clampIndex(metrics.contentOffset.x / width, items.length);
      const asked = pendingSnap.current;
      pendingSnap.current = null;
      if (asked === index) return;
      arrive(index);
    },
    [arrive, items.length, width],
  );
  const restProps = useScrollRest(rested);

  const videos = useMemo<CarouselVideos>(
    () => ({
      register: (stop) => {
        stops.current.add(stop);
        return () => {
          stops.current.delete(stop);
        };
      },
      report: setStatus,
      fullscreenDismissed: stopAll,
      status,
    }),
    [status, stopAll],
  );

  const showPrevious = showArrows && items.length > 1 && (loop || current > 0);
  const showNext = showArrows && items.length > 1 && (loop || current < last);
  const step = (by: number) => {
    const next = current + by;
    snapTo(next < 0 ? last : next > last ? 0 : next, true);
  };

  return (
    <CarouselVideosContext.Provider value={videos}>
      <View testID={testID} style={{ width, height }}>
        <FlatList
          ref={listRef}
          testID={`${testID}-list`}
          data={items}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, index) => String(index)}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item, index }) => (
            <View style={{ width, height }}>{renderSlide(item, index)}</View>
          )}
          {...restProps}
        />
        {showPrevious ? (
          <TouchableOpacity
            testID={`${testID}-previous`}
            accessibilityRole="button"
            onPress={() => step(-1)}
            style={[styles.arrow, styles.left, { top: height / 2 - 16 }]}
          >
            <ChevronIcon direction="left" />
          </TouchableOpacity>
        ) : null}
        {showNext ? (
          <TouchableOpacity
            testID={`${testID}-next`}
            accessibilityRole="button"
            onPress={() => step(1)}
            style={[styles.arrow, styles.right, { top: height / 2 - 16 }]}
          >
            <ChevronIcon direction="right" />
          </TouchableOpacity>
        ) : null}
        {showPaginator && items.length > 0 && !isActive(status) ? (
          <View
            testID={`${testID}-paginator`}
            pointerEvents="none"
            style={[styles.paginator, { bottom: paginatorBottom }]}
          >
            <AppText font="body" style={styles.paginatorText}>
              {`${current + 1}/${items.length}`}
            </AppText>
          </View>
        ) : null}
      </View>
    </CarouselVideosContext.Provider>
  );
}

const styles = StyleSheet.create({
  arrow: {
    position: 'absolute',
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 10 },
  right: { right: 10 },
  paginator: {
    position: 'absolute',
    right: 10,
    backgroundColor: colors.scrim,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  paginatorText: { color: colors.White, fontSize: 14 },
});
