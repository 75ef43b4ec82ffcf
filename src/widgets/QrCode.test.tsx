import { screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWidget } from '../testing/renderWidget';
import QrCode, { type QrCodeHandle } from './QrCode';
import { drawQrPng, loadQrMatrix } from './qrCodePng.web';

// The phone's helper (the test renderer resolves the module as the phone does).
const { qrPngBase64 } = jest.requireActual<typeof import('./qrCodePng')>('./qrCodePng');

describe('QR code to PNG', () => {
  it('on the web draws every dark module on a canvas with the quiet zone around it', () => {
    const rects: number[][] = [];
    const canvas = {
      width: 0,
      height: 0,
      getContext: () => ({
        fillStyle: '',
        // Records the rectangles in call order, so the final check also proves that the background
        // is painted before the modules.
        fillRect: (x: number, y: number, w: number, h: number) => rects.push([x, y, w, h]),
      }),
      toDataURL: (type: string) => `data:${type};base64,iVBORw0KGgo=`,
    };
    const matrix = [
      [1, 0],
      [0, 1],
    ];
    // Two modules across 100 make each 50 wide, and the quiet zone shifts them by 10: the second
    // dark one starts at 10 + 50 = 60. The canvas side is 100 + 2 * 10 = 120.
    const png = drawQrPng(
      { value: 'x', size: 100, color: '#000', backgroundColor: '#fff', quietZone: 10, ecl: 'M' },
      () => canvas,
      () => matrix,
    );
    // The "data:" prefix must be gone, leaving bare base64.
    expect(png).toBe('iVBORw0KGgo=');
    expect([canvas.width, canvas.height]).toEqual([120, 120]);
    // The background, then the two dark modules.
    expect(rects).toEqual([
      [0, 0, 120, 120],
      [10, 10, 50, 50],
      [60, 60, 50, 50],
    ]);
  });

  it('on the web reads the real module matrix of the value', async () => {
    let dark = 0;
    const canvas = {
      width: 0,
      height: 0,
      // Counts calls instead of storing them; the background fill adds one to the dark modules.
      getContext: () => ({ fillStyle: '', fillRect: () => void dark++ }),
      toDataURL: () => 'data:image/png;base64,AA==',
    };
    drawQrPng(
      {
        value: 'VOUCHER-123',
        size: 210,
        color: '#000',
        backgroundColor: '#fff',
        quietZone: 0,
        ecl: 'M',
      },
      () => canvas,
      await loadQrMatrix(),
    );
    // A version-1 code (21 by 21) has dozens of dark modules.
    expect(dark).toBeGreaterThan(50);
  });

  it('on the phone asks the drawn SVG for its PNG, and fails before it is drawn', async () => {
    const source = {
      value: 'x',
      size: 100,
      color: '#000',
      backgroundColor: '#fff',
      quietZone: 10,
      ecl: 'M' as const,
    };
    // Calls back at once, so the promise resolves with this very text.
    const svg = { toDataURL: (done: (base64: string) => void) => done('UE5H') };
    await expect(qrPngBase64({ ...source, svg })).resolves.toBe('UE5H');
    await expect(qrPngBase64({ ...source, svg: null })).rejects.toThrow();
  });

  it('draws the code and hands out a PNG handle', () => {
    const ref = createRef<QrCodeHandle>();
    renderWidget(<QrCode value="GIFT-42" size={160} ref={ref} />);
    // The id sits on the wrapper outside the Suspense boundary, so it is found even while the
    // drawing library is still loading.
    expect(screen.getByTestId('qr-code')).toBeTruthy();
    expect(typeof ref.current?.toPngBase64).toBe('function');
  });
});
