import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { nativeDriver, useAnimatedValue } from '../kit/animation';
import { colors } from '../theme';

type Props = {
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  loadingContainerStyle?: StyleProp<ViewStyle>;
  loadingIndicatorColor?: ColorValue;
  /** Start at opacity 0 and fade in on mount. */
  initAnimation?: boolean;
  showAnimation?: boolean;
  animationDuration?: number;
  children?: ReactNode;
  testID?: string;
};

/**
 * A busy view that fades in and out and never blocks a tap. Hidden, it is kept
 * until its fade-out is over (`animationDuration` + 50 ms), then drawn no more.
 */
export default function FadeLoadingView({
  visible = true,
  style = defaultStyle.outer,
  loadingContainerStyle,
  loadingIndicatorColor = colors.spinnerGrey,
  initAnimation = false,
  showAnimation = true,
  animationDuration = 500,
  children,
  testID = 'fade-loading-view',
}: Props) {
  const [shown, setShown] = useState(visible);
  const [shownFor, setShownFor] = useState(visible);
  const opacity = useAnimatedValue(initAnimation ? 0 : visible ? 1 : 0);

  // Becoming visible shows the view in the same render; hiding waits for the fade.
  if (visible !== shownFor) {
    setShownFor(visible);
    if (visible) setShown(true);
  }

  useEffect(() => {
    if (!showAnimation) return;
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: animationDuration,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    if (visible) return () => fade.stop();
    const removal = setTimeout(() => setShown(false), animationDuration + 50);
    return () => {
      fade.stop();
      clearTimeout(removal);
    };
  }, [visible, showAnimation, animationDuration, opacity]);

  // Without the fades the view simply follows `visible`.
  const drawn = showAnimation ? shown : visible;
  if (!drawn) return null;
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[style, defaultStyle.centred, showAnimation && { opacity }]}
    >
      <View style={loadingContainerStyle}>
        <ActivityIndicator size="large" color={loadingIndicatorColor} />
      </View>
      {children}
    </Animated.View>
  );
}

const defaultStyle = StyleSheet.create({
  outer: { flex: 1, width: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
