/** The code reader on the phone: expo-camera's view with its barcode scanning. */
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';

import type { CodeScannerPort, CodeScannerViewProps, ScanOrigin } from './types';

export type { CodeScannerPort, CodeScannerViewProps, ScannedCode, ScanOrigin } from './types';

const barcodeTypes = ['qr', 'code39', 'code93', 'code128'] as const;

/**
 * Gives null when bounds are missing or either coordinate is not finite, so `{ x: NaN, y: 5 }`
 * becomes null while `{ x: 0, y: 0 }` is kept: the test is on the object, not on its numbers.
 */
function originOf(result: BarcodeScanningResult): ScanOrigin | null {
  const origin = result.bounds?.origin;
  return origin && Number.isFinite(origin.x) && Number.isFinite(origin.y)
    ? { x: origin.x, y: origin.y }
    : null;
}

/**
 * Forwards each scan event without filtering repeats, so `onScanned` must cope with the same code
 * arriving many times.
 */
function CodeScannerView({ onScanned, style, testID }: CodeScannerViewProps) {
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: [...barcodeTypes] }}
      onBarcodeScanned={(result) => onScanned({ data: result.data, origin: originOf(result) })}
    />
  );
}

export const codeScanner = {
  async requestPermission() {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted;
  },
  CodeScannerView,
} satisfies CodeScannerPort;

export default codeScanner;
