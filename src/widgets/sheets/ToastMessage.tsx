import { useEffect, useEffectEvent, useState } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appConstants } from '../../core/constants/appConstants';
import { getFontStyle } from '../../core/fonts';
import AppText from '../AppText';
import { nativeDriver, useAnimatedValue } from '../kit/animation';
import { colors } from '../theme';

/** Measured once from the window, when the kit is first loaded. */
const maxToastWidth = Dimensions.get('window').width * 0.75;

type Props = {
  /** The notice; a change to a non-empty text starts a showing. */
  text?: string;
  /** The screen's setter of `text`. */
  setText?: (text: string) => void;
  /** After hiding, hand the empty text back through `setText`. */
  resetText?: boolean;
  duration?: number;
  animationDuration?: number;
  showAnimation?: boolean;
  initAnimation?: boolean;
  /** When given, replaces the box's style whole. */
  customToastContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A short notice near the bottom of the screen. With the defaults it fades in
 * over 500 ms, stays until 4000 ms, fades out until 4500 ms and is gone 50 ms
 * later. It never blocks a tap.
 */
export default function ToastMessage({
  text,
  setText,
  resetText = false,
  duration = 3000,
  animationDuration = 500,
  showAnimation = true,
  initAnimation = false,
  customToastContainerStyle,
  testID = 'toast-message',
}: Props) {
  const hasText = typeof text === 'string' && text.length > 0;
  const [shown, setShown] = useState(hasText);
  const [shownText, setShownText] = useState(text);
  const opacity = useAnimatedValue(initAnimation ? 0 : hasText ? 1 : 0);

  // A new non-empty text shows the toast in the same render.
  if (text !== shownText) {
    setShownText(text);
    if (hasText) setShown(true);
  }

  // Starts one showing; it reads the latest properties without restarting.
  const startShowing = useEffectEvent(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const animations: Animated.CompositeAnimation[] = [];
    const hide = () => {
      setShown(false);
      if (resetText) setText?.('');
    };
    if (showAnimation) {
      const fadeIn = fade(opacity, 1, animationDuration);
      animations.push(fadeIn);
      fadeIn.start();
    }
    timers.push(
      setTimeout(
        () => {
          if (!showAnimation) return hide();
          const fadeOut = fade(opacity, 0, animationDuration);
          animations.push(fadeOut);
          fadeOut.start();
          timers.push(setTimeout(hide, animationDuration + 50));
        },
        duration + 2 * animationDuration,
      ),
    );
    return () => {
      timers.forEach(clearTimeout);
      animations.forEach((a) => a.stop());
    };
  });

  // A showing is started by a change to a non-empty text only.
  useEffect(() => {
    if (text) return startShowing();
  }, [text]);

  // An emptied text has nothing to show, whatever the timers say.
  if (!shown || !hasText) return null;
  return (
    <View testID={testID} pointerEvents="none" style={styles.layer}>
      <Animated.View
        testID={`${testID}-box`}
        style={[customToastContainerStyle ?? styles.box, showAnimation && { opacity }]}
      >
        <AppText style={[styles.text, toastFont]}>{text}</AppText>
      </Animated.View>
    </View>
  );
}

function fade(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, useNativeDriver: nativeDriver });
}

/** The toast always draws in Commissioner, whatever the settings font. */
const toastFont = getFontStyle(appConstants.fontList.commissioner, 'Regular');

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 24,
  },
  box: {
    backgroundColor: colors.White,
    borderRadius: 4,
    padding: 16,
    maxWidth: maxToastWidth,
    shadowColor: colors.toastShadow,
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
  text: { fontSize: 14, color: colors.Dark },
});
