import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { nativeDriver, useAnimatedValue } from '../../../widgets/kit/animation';
import { colors } from '../../../widgets/theme';

const shimmerColours = [colors.white, colors.Grey50p, colors.white] as const;

/** A band twice the area's width sweeping across it. */
function Shimmer({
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

/** The shimmering stand-in for a product card while its page loads. */
export default function LoadingProductItem() {
  const { width } = useWindowDimensions();
  const cardWidth = width / 2 - 20;
  const infoWidth = cardWidth - 32;
  const progress = useAnimatedValue(0);

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.delay(500),
        Animated.timing(progress, {
          toValue: 1,
          duration: 2000,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: nativeDriver,
        }),
      ]),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  return (
    <View testID="loading-product-item" style={[styles.card, { width: cardWidth }]}>
      <View style={[styles.area, styles.image]}>
        <Shimmer progress={progress} cardWidth={cardWidth} areaWidth={cardWidth} />
      </View>
      <View style={[styles.area, styles.info]}>
        <Shimmer progress={progress} cardWidth={cardWidth} areaWidth={infoWidth} />
      </View>
    </View>
  );
}

/** A row of placeholder cards, two to a row. */
export function LoadingProductRows({ count }: { count: number }) {
  return (
    <View style={styles.rows}>
      {Array.from({ length: count }, (_, index) => (
        <LoadingProductItem key={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 294, backgroundColor: colors.White, marginBottom: 16 },
  area: { backgroundColor: colors.white, overflow: 'hidden' },
  image: { height: 192 },
  info: { flex: 1, marginVertical: 12, marginHorizontal: 16 },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  rows: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
});
