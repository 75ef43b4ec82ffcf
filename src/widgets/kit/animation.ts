import { useState } from 'react';
import { Animated, Platform } from 'react-native';

/**
 * Opacity and position fades run on the platform's animation driver on the
 * phone; the browser has none and animates them in JavaScript.
 */
export const nativeDriver = Platform.OS !== 'web';

/**
 * One animated value for the life of the component. React Native's own hook
 * of this name is missing from react-native-web, where calling it throws.
 */
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
