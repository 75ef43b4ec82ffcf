import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { nativeDriver, useAnimatedValue } from './kit/animation';
import { colors } from './theme';

const shimmerColours = [colors.white, colors.Grey50p, colors.white] as const;

/** Pause before each sweep, and the sweep itself. */
export const SHIMMER_DELAY_MS = 500;
export const SHIMMER_SWEEP_MS = 2000;

/**
 * The progress (0 to 1) of the light band that sweeps a placeholder card: a
 * 500 ms pause, then a 2000 ms sweep, over and over while the card shows.
 * Every `Shimmer` of one card shares it, so their bands move together.
 */
export function useShimmerSweep(): Animated.Value {
  const progress = useAnimatedValue(0);
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.delay(SHIMMER_DELAY_MS),
        Animated.timing(progress, {
          toValue: 1,
          duration: SHIMMER_SWEEP_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: nativeDriver,
        }),
      ]),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  return progress;
}

/**
 * A light band twice the area's width sweeping across it, from two card
 * widths left of it to one card width right. Put it inside a view that clips
 * (`overflow: 'hidden'`).
 */
export function Shimmer({
  progress,
  cardWidth,
  areaWidth,
}: {
  progress: Animated.Value;
  cardWidth: number;
  areaWidth: number;
}) {
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-2 * cardWidth, cardWidth],
  });
  return (
    <Animated.View
      style={[styles.band, { width: areaWidth * 2, transform: [{ translateX }] }]}
      pointerEvents="none"
    >
      <LinearGradient
        colors={shimmerColours}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
