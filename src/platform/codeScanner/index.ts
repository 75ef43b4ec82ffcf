/**
 * The code reader in a browser and under Jest: no camera. The view is a black
 * area; a code "read" is handed in by a test through `codeScannerFake.scan`
 * (Jest) or `__appTest.scan({ data, origin })` (browser tests), and reaches
 * the view that shows. The permission answer is `codeScannerFake.permission`:
 * granted, refused, or a failed request.
 */
import { exposeTestHook } from '../appTest';
import FakeCodeScannerView, { codeScannerFake } from './FakeCodeScannerView';
import type { CodeScannerPort, ScannedCode } from './types';

export type { CodeScannerPort, CodeScannerViewProps, ScannedCode, ScanOrigin } from './types';
export { codeScannerFake } from './FakeCodeScannerView';

exposeTestHook('scan', (code: { data: string; origin?: ScannedCode['origin'] }) =>
  codeScannerFake.scan({ data: String(code.data), origin: code.origin ?? null }),
);

export const codeScanner = {
  async requestPermission() {
    codeScannerFake.permissionRequests += 1;
    if (codeScannerFake.permission === 'fails') throw new Error('camera unavailable');
    return codeScannerFake.permission === 'granted';
  },
  CodeScannerView: FakeCodeScannerView,
} satisfies CodeScannerPort;

export default codeScanner;
