import { StyleSheet, View, type ViewStyle } from 'react-native';

import QrCode from './QrCode';
import { colors } from './theme';

const markLength = 28;
const markWidth = 3;
/** Room between the code's own white edge (10 each side) and the marks. */
const gap = 8;
const quietZone = 10;

const corners: ViewStyle[] = [
  { top: 0, left: 0, borderTopWidth: markWidth, borderLeftWidth: markWidth },
  { top: 0, right: 0, borderTopWidth: markWidth, borderRightWidth: markWidth },
  { bottom: 0, left: 0, borderBottomWidth: markWidth, borderLeftWidth: markWidth },
  { bottom: 0, right: 0, borderBottomWidth: markWidth, borderRightWidth: markWidth },
];

/**
 * A code to show at the counter: the text drawn as a QR code (240 unless
 * told) inside a frame of four corner marks. The drawing gets nothing but
 * the text and the size.
 */
export default function CornerFramedQr({
  value,
  size = 240,
  markColor = colors.Dark,
  testID = 'framed-qr',
}: {
  value: string;
  size?: number;
  markColor?: string;
  testID?: string;
}) {
  const frame = size + 2 * (quietZone + gap);
  return (
    <View testID={testID} style={[styles.frame, { width: frame, height: frame }]}>
      {corners.map((corner, index) => (
        <View key={index} style={[styles.mark, corner, { borderColor: markColor }]} />
      ))}
      <QrCode value={value} size={size} testID={`${testID}-code`} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  mark: {
    position: 'absolute',
    width: markLength,
    height: markLength,
  },
});
