import { lazy, Suspense, useImperativeHandle, useRef, type Ref } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { qrPngBase64, type QrPngSource } from './qrCodePng';
import { colors } from './theme';

// The QR drawing library (and its SVG layer and encoder) loads with the first code
// shown, in a web chunk of its own, rather than with every screen that may show one.
const QRCode = lazy(() => import('./qrLibrary').then((library) => ({ default: library.QRCode })));

export type QrCodeHandle = {
  /** The drawn code as a PNG, base64 without the "data:" prefix. */
  toPngBase64(): Promise<string>;
};

export type QrCodeProps = {
  value: string;
  size?: number;
  color?: string;
  backgroundColor?: string;
  quietZone?: number;
  ecl?: QrPngSource['ecl'];
  /** A picture drawn in the centre of the code, `logoSize` square. */
  logo?: ImageSourcePropType;
  logoSize?: number;
  testID?: string;
  ref?: Ref<QrCodeHandle>;
};

/** A QR code drawing; its reference gives the same code as a PNG (to save or share). */
export default function QrCode({
  value,
  size = 200,
  color = colors.Black00000,
  backgroundColor = colors.White,
  quietZone = 10,
  ecl = 'M',
  logo,
  logoSize,
  testID = 'qr-code',
  ref,
}: QrCodeProps) {
  const svg = useRef<QrPngSource['svg']>(null);
  useImperativeHandle(
    ref,
    () => ({
      toPngBase64: () =>
        qrPngBase64({ value, size, color, backgroundColor, quietZone, ecl, svg: svg.current }),
    }),
    [value, size, color, backgroundColor, quietZone, ecl],
  );
  return (
    <View testID={testID} accessibilityRole="image" accessibilityLabel="QR code">
      <Suspense
        fallback={<View style={{ width: size + quietZone * 2, height: size + quietZone * 2 }} />}
      >
        <QRCode
          value={value === '' ? ' ' : value}
          size={size}
          color={color}
          backgroundColor={backgroundColor}
          quietZone={quietZone}
          ecl={ecl}
          logo={logo}
          logoSize={logoSize}
          getRef={(instance: QrPngSource['svg']) => {
            svg.current = instance;
          }}
        />
      </Suspense>
    </View>
  );
}
