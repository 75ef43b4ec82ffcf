import type { QrPngSource } from './qrCodePng';

export type { QrPngSource } from './qrCodePng';

type MatrixMaker = (value: string, ecl: QrPngSource['ecl']) => number[][];

/**
 * The same module matrix react-native-qrcode-svg draws; loaded with the first
 * PNG asked for (the QR encoder stays out of the chunks that load at start).
 */
export async function loadQrMatrix(): Promise<MatrixMaker> {
  const { genMatrix } = await import('./qrLibrary');
  return genMatrix as MatrixMaker;
}

type Canvas = {
  width: number;
  height: number;
  getContext(kind: '2d'): {
    fillStyle: string;
    fillRect(x: number, y: number, w: number, h: number): void;
  } | null;
  toDataURL(type: string): string;
};

/** Draws the QR modules on a canvas of `size` plus the quiet zone on each side. */
export function drawQrPng(
  source: Omit<QrPngSource, 'svg'>,
  makeCanvas: () => Canvas,
  matrixOf: MatrixMaker,
): string {
  const matrix = matrixOf(source.value, source.ecl);
  const count = matrix.length;
  const full = Math.round(source.size + source.quietZone * 2);
  const canvas = makeCanvas();
  canvas.width = full;
  canvas.height = full;
  const context = canvas.getContext('2d');
  if (!context || count === 0) throw new Error('No canvas to draw the QR code on');
  context.fillStyle = source.backgroundColor;
  context.fillRect(0, 0, full, full);
  context.fillStyle = source.color;
  const cell = source.size / count;
  for (let row = 0; row < count; row++) {
    for (let col = 0; col < count; col++) {
      if (!matrix[row][col]) continue;
      // Whole-pixel edges, so neighbouring modules leave no seams.
      const x = Math.floor(source.quietZone + col * cell);
      const y = Math.floor(source.quietZone + row * cell);
      const x2 = Math.floor(source.quietZone + (col + 1) * cell);
      const y2 = Math.floor(source.quietZone + (row + 1) * cell);
      context.fillRect(x, y, x2 - x, y2 - y);
    }
  }
  return canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
}

/** The QR code as a PNG, base64 without the "data:" prefix, drawn on a canvas. */
export async function qrPngBase64(source: QrPngSource): Promise<string> {
  const matrixOf = await loadQrMatrix();
  return drawQrPng(source, () => document.createElement('canvas') as unknown as Canvas, matrixOf);
}
