import type { ScanOrigin } from '../../platform/codeScanner';

/** The side of the square the customer holds the code in, centred in the window. */
export const scanFrameSize = 240;

/**
 * Whether a read code's upper left corner lies in the upper left quarter of
 * the centred frame, edges included. A code without a position is not.
 */
export function isInAcceptQuarter(
  origin: ScanOrigin | null | undefined,
  width: number,
  height: number,
): boolean {
  if (!origin || !Number.isFinite(origin.x) || !Number.isFinite(origin.y)) return false;
  const left = (width - scanFrameSize) / 2;
  const top = (height - scanFrameSize) / 2;
  const quarter = scanFrameSize / 2;
  return (
    origin.x >= left && origin.x <= left + quarter && origin.y >= top && origin.y <= top + quarter
  );
}
