/*
 * Lets a user pick a low and a high value by dragging two thumbs or through accessibility actions.
 * Both routes compute the next pair with movedRange, store it in a ref for the handlers and in
 * state for the display, then report it to the caller. A drag reports once at its end, an
 * accessibility step at once. A range with new numbers from the caller overwrites both copies.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import AppText from '../../../widgets/AppText';
import { colors } from '../../../widgets/theme';
import { movedRange, offsetOf } from './rangeSliderMath';

type Range = [number, number];

type Props = {
  /** The [low, high] to show; the thumbs follow every change of it. */
  prefixPriceRange: Range;
  minPrice: number;
  maxPrice: number;
  sliderContainerStyles?: StyleProp<ViewStyle>;
  /** Called with the last [low, high] when a thumb is released. */
  SliderValuesChange: (values: Range) => void;
};

const thumbSize = 16;

/** A two-thumb slider between two read-only number boxes. */
export default function RangeSlider({
  prefixPriceRange,
  minPrice,
  maxPrice,
  sliderContainerStyles,
  SliderValuesChange,
}: Props) {
  const { width } = useWindowDimensions();
  // A window 390 wide gives a track of 240. The floor of 0 keeps a very narrow window from
  // producing a negative width.
  const length = Math.max(0, width - 150);
  const [low, high] = prefixPriceRange;
  const [values, setValues] = useState<Range>([low, high]);
  // A new range from the caller moves the thumbs and boxes to it.
  const [given, setGiven] = useState<Range>([low, high]);
  // State is set during render so that the old values are not shown first. The numbers are
  // compared, not the array, because a caller may build a new array on every render; comparing
  // identity would then set state without end.
  if (given[0] !== low || given[1] !== high) {
    setGiven([low, high]);
    setValues([low, high]);
  }
  // The pair as the handlers see it. They outlive a single render, so reading the state from their
  // closure would give old values.
  const live = useRef<Range>([low, high]);
  const report = useRef(SliderValuesChange);

  // Lets the memoised handlers call the newest callback without being rebuilt when it changes.
  useEffect(() => {
    report.current = SliderValuesChange;
  }, [SliderValuesChange]);

  // Depends on the two numbers, so a rerender with an equal range leaves the user's dragged values
  // in place.
  useEffect(() => {
    live.current = [low, high];
  }, [low, high]);

  // Keeps one object while its numbers stay the same. A new object on each render would rebuild
  // the responders and lose the start value in the middle of a drag.
  const track = useMemo(
    () => ({ length, min: minPrice, max: maxPrice }),
    [length, minPrice, maxPrice],
  );

  const responders = useMemo(() => {
    const make = (thumb: 'low' | 'high') => {
      let start = 0;
      const index = thumb === 'low' ? 0 : 1;
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        // The gesture's dx counts from the touch down, so the value held at that moment is the
        // base for every move. Adding dx to the live value instead would count earlier movement
        // again.
        onPanResponderGrant: () => {
          start = live.current[index];
        },
        onPanResponderMove: (_event, gesture) => {
          const next = movedRange(live.current, thumb, start, gesture.dx, track);
          live.current = next;
          setValues(next);
        },
        onPanResponderRelease: () => report.current(live.current),
        // A gesture taken over by the system still reports, so the caller gets the values that the
        // boxes show.
        onPanResponderTerminate: () => report.current(live.current),
      });
    };
    // The handlers read the live values only while a finger moves, never in render.
    // eslint-disable-next-line react-hooks/refs
    return { low: make('low'), high: make('high') };
  }, [track]);

  const step = (thumb: 'low' | 'high') => (event: AccessibilityActionEvent) => {
    // One step of 1 either way.
    const delta = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    const start = live.current[thumb === 'low' ? 0 : 1];
    // Turns one unit into track points, which movedRange turns back into a value: with a length of
    // 240 and a range of 0 to 9999, dx is about 0.024 and the value moves by 1. The lower limit of
    // 1 avoids dividing by zero when both ends are equal.
    const dx = (delta * length) / Math.max(1, maxPrice - minPrice);
    const next = movedRange(live.current, thumb, start, dx, track);
    live.current = next;
    setValues(next);
    report.current(next);
  };

  const lowAt = offsetOf(values[0], minPrice, maxPrice, length);
  const highAt = offsetOf(values[1], minPrice, maxPrice, length);
  // The offset marks the thumb's centre, so half its size is taken off: a value at the minimum
  // puts the left edge at -8.
  const thumb = (which: 'low' | 'high', at: number) => (
    <View
      {...responders[which].panHandlers}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={which === 'low' ? 'minimum' : 'maximum'}
      accessibilityValue={{ min: minPrice, max: maxPrice, now: values[which === 'low' ? 0 : 1] }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={step(which)}
      testID={`range-slider-${which}`}
      hitSlop={12}
      style={[styles.thumb, { left: at - thumbSize / 2 }]}
    />
  );

  return (
    <View style={[styles.row, sliderContainerStyles]}>
      <View style={styles.box}>
        <AppText testID="range-slider-low-value" style={styles.boxText}>
          {values[0]}
        </AppText>
      </View>
      <View style={[styles.slider, { width: length }]}>
        <View style={styles.track} />
        <View style={[styles.track, styles.between, { left: lowAt, width: highAt - lowAt }]} />
        {thumb('low', lowAt)}
        {thumb('high', highAt)}
      </View>
      <View style={styles.box}>
        <AppText testID="range-slider-high-value" style={styles.boxText}>
          {values[1]}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  box: {
    width: 44,
    height: 36,
    borderWidth: 1,
    borderColor: colors.Grey75p,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { fontSize: 12, color: colors.Dark },
  slider: { height: 36, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colors.Grey50p,
  },
  between: { right: undefined, backgroundColor: colors.paleRed },
  thumb: {
    position: 'absolute',
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
    backgroundColor: colors.paleRed,
  },
});
