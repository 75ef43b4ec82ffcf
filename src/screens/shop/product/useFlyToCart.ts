/*
 * Keeps the animation values and the visibility flag for a picture that flies towards the cart.
 * Hiding runs on a timer apart from the animation, so the picture can vanish while the sequence,
 * shake included, plays on.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver, useAnimatedValue } from '../../../widgets/kit/animation';

/**
 * The fly-to-cart picture and the cart icon's shake. `fly` shows the picture
 * and runs the flight; `hideAfter` (re)starts the screen's one hide timer,
 * which takes the picture away, in flight or not.
 */
export function useFlyToCart() {
  const [flying, setFlying] = useState(false);
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const opacity = useAnimatedValue(1);
  const shake = useAnimatedValue(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Each call cancels the pending hide, so the latest delay wins: 800 ms asked for during a wait
  // of 1400 hides after 800.
  const hideAfter = useCallback((ms: number) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setFlying(false);
    }, ms);
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const fly = useCallback(() => {
    setFlying(true);
    const shakeTo = (toValue: number) =>
      Animated.timing(shake, { toValue, duration: 70, useNativeDriver: nativeDriver });
    // The flight stage lasts 1200 ms, the longer of its two parts, then three shakes of 70 ms
    // follow. The last stage puts position and opacity back so the next flight starts from the
    // origin, fully visible.
    Animated.sequence([
      Animated.parallel([
        Animated.timing(offset, {
          toValue: { x: 180, y: -210 },
          duration: 1000,
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(opacity, { toValue: 0, duration: 1200, useNativeDriver: nativeDriver }),
      ]),
      shakeTo(-3),
      shakeTo(3),
      shakeTo(0),
      Animated.parallel([
        Animated.timing(offset, {
          toValue: { x: 0, y: 0 },
          duration: 10,
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(opacity, { toValue: 1, duration: 10, useNativeDriver: nativeDriver }),
      ]),
    ]).start();
  }, [offset, opacity, shake]);

  return { flying, fly, hideAfter, offset, opacity, shake };
}
