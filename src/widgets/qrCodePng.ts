/** What the PNG of a QR code is drawn from. */
export type QrPngSource = {
  value: string;
  size: number;
  color: string;
  backgroundColor: string;
  quietZone: number;
  ecl: 'L' | 'M' | 'Q' | 'H';
  /** The drawn QR code's SVG (the phone renders it to a PNG). */
  svg: { toDataURL?: (callback: (base64: string) => void) => void } | null;
};

/**
 * The QR code as a PNG, base64 without the "data:" prefix. On the phone the
 * drawn SVG renders itself; the web draws the same modules on a canvas.
 */
export function qrPngBase64(source: QrPngSource): Promise<string> {
  return new Promise((resolve, reject) => {
    const svg = source.svg;
    if (!svg || typeof svg.toDataURL !== 'function') {
      reject(new Error('The QR code is not drawn yet'));
      return;
    }
    try {
      svg.toDataURL((base64) => resolve(base64));
    } catch (error) {
      reject(error instanceof Error ? error : new Error('The QR code could not be drawn'));
    }
  });
}
