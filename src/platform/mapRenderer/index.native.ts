/**
 * The map renderer on the phone. react-native-maps draws Android maps with the
 * latest Google renderer by default, so the request needs no call of its own;
 * iOS has only one renderer.
 */
import type { MapRenderer } from './types';

export type { MapRenderer } from './types';

export const mapRenderer = {
  useLatestRenderer: () => undefined,
} satisfies MapRenderer;

export default mapRenderer;
