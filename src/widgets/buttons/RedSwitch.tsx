import { useEffect } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { useAnimatedValue } from '../kit/animation';
import { colors } from '../theme';

type Props = {
  switchOn: boolean;
  /** Called on a press; the screen flips its own flag and passes it back. */
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * white: a white track and dark knob when off; grey: a grey track, the knob
   * always white; muted: a light grey track and a grey knob when off.
   */
  look?: 'white' | 'grey' | 'muted';
};

const offColors = {
  white: { track: colors.White, knob: colors.Dark },
  grey: { track: colors.Grey50p, knob: colors.White },
  muted: { track: colors.switchOffTrack, knob: colors.brownGrey },
} as const;

const TRACK_WIDTH = 48;
const KNOB_SIZE = 20;
const INSET = 5;
/** Knob travel: the track width less the knob and both insets. */
export const SWITCH_TRAVEL = TRACK_WIDTH - KNOB_SIZE - 2 * INSET;
export const SWITCH_ANIMATION_MS = 200;

/**
 * The red on/off switch. It draws `switchOn` and never changes it: a press only
 * reports, and the track colour, knob colour and knob place follow a new
 * `switchOn` together over 200 ms.
 */
export default function RedSwitch({
  switchOn,
  onPress,
  testID = 'red-switch',
  accessibilityLabel,
  look = 'white',
}: Props) {
  const progress = useAnimatedValue(switchOn ? 1 : 0);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: switchOn ? 1 : 0,
      duration: SWITCH_ANIMATION_MS,
      // Colours cannot be animated by the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, switchOn]);

  const trackColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [offColors[look].track, colors.paleRed],
  });
  const knobColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [offColors[look].knob, colors.White],
  });
  const knobOffset = progress.interpolate({ inputRange: [0, 1], outputRange: [0, SWITCH_TRAVEL] });

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: switchOn }}
      aria-checked={switchOn}
      onPress={onPress}
    >
      <Animated.View
        testID={`${testID}-track`}
        style={[styles.track, { backgroundColor: trackColor }]}
      >
        <Animated.View
          testID={`${testID}-knob`}
          style={[
            styles.knob,
            { backgroundColor: knobColor, transform: [{ translateX: knobOffset }] },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

const BORDER = 1;

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: 24,
    borderRadius: 12,
    borderWidth: BORDER,
    borderColor: colors.Grey25p,
  },
  knob: {
    position: 'absolute',
    top: (24 - 2 * BORDER - KNOB_SIZE) / 2,
    left: INSET - BORDER,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: 10,
  },
});
