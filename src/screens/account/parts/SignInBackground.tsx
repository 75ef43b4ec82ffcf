import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Circle, Path, Svg } from '../../../platform/vectorDrawing';

/**
 * The picture behind the sign-in screens: soft red shapes on white, filling
 * the screen behind its content. `opacity` fades it (the biometric log-in
 * shows it at half).
 */
export default function SignInBackground({ opacity = 1 }: { opacity?: number }) {
  const { width, height } = useWindowDimensions();
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.page, { opacity }]}>
      <Svg width={width} height={height} viewBox="0 0 390 844">
        <Circle cx={360} cy={40} r={150} fill="#fbe3e2" />
        <Circle cx={20} cy={300} r={90} fill="#fdf0ef" />
        <Path d="M0 700 Q120 620 240 690 T390 660 V844 H0 Z" fill="#fbe3e2" />
        <Path d="M0 760 Q140 700 260 760 T390 740 V844 H0 Z" fill="#f7cfcd" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
});
