/*
 * Measures its own View and draws in an SVG whose units match the View's layout units. The first
 * render paints only the page colour; `onLayout` then stores the size and the shapes appear, and a
 * later resize redraws them the same way. Circle radii scale with the width, while the waves keep
 * fixed distances from the bottom edge.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Circle, Path, Svg } from '../../../platform/vectorDrawing';
import { colors, drawingColors } from '../../../widgets/theme';

/**
 * The picture behind the sign-in screens: soft red shapes on white, filling
 * the screen behind its content. `opacity` fades it (the biometric log-in
 * shows it at half).
 */
export default function SignInBackground({ opacity = 1 }: { opacity?: number }) {
  // Zero means not measured yet, and the guard below draws no shapes until both sides are
  // positive. At width 400 the large circle has radius 160.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width: w, height: h } = size;
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.page, { opacity }]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
    >
      {w > 0 && h > 0 ? (
        <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`}>
          <Circle cx={w * 0.92} cy={40} r={w * 0.4} fill={drawingColors.signInBlush} />
          <Circle cx={w * 0.05} cy={h * 0.36} r={w * 0.23} fill={drawingColors.signInMist} />
          <Path
            d={`M0 ${h - 150} Q${w * 0.3} ${h - 230} ${w * 0.6} ${h - 160} T${w} ${h - 190} V${h} H0 Z`}
            fill={drawingColors.signInBlush}
          />
          <Path
            d={`M0 ${h - 90} Q${w * 0.35} ${h - 150} ${w * 0.65} ${h - 90} T${w} ${h - 110} V${h} H0 Z`}
            fill={drawingColors.signInRose}
          />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.White },
});
