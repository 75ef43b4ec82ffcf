import type { Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import QrCode, { type QrCodeHandle } from '../../../widgets/QrCode';

/** An order's QR code, 180 wide with a quiet zone of 30; nothing without a text. */
export default function OrderQr({
  value,
  qrRef,
  style,
}: {
  value: string | null | undefined;
  qrRef: Ref<QrCodeHandle>;
  style?: StyleProp<ViewStyle>;
}) {
  if (value === null || value === undefined) return null;
  return (
    <View style={[styles.box, style]}>
      <QrCode value={value} size={180} quietZone={30} ref={qrRef} testID="order-qr" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
