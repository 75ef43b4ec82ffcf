import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The upper left corner of a code's bounds, in window points. */
export type ScanOrigin = { x: number; y: number };

/** One code the camera read: its text as read, and where it lay (null when unknown). */
export type ScannedCode = { data: string; origin: ScanOrigin | null };

export type CodeScannerViewProps = {
  /** Every code read while the view shows; the screen decides what to keep. */
  onScanned: (code: ScannedCode) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The camera code reader: QR, Code 39, Code 93 and Code 128. */
export type CodeScannerPort = {
  /** Asks for the camera: true when granted; rejects when the request itself failed. */
  requestPermission(): Promise<boolean>;
  /** A full-size camera view that reads codes. */
  CodeScannerView: ComponentType<CodeScannerViewProps>;
};
