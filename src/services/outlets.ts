import type { OutletsByRegion, StoreOutlet } from '../records/content';

/**
 * The outlets map with one region's answer put in: a copy of `current` with the
 * entry of `regionId` replaced and every other region kept, or a new map with
 * only that entry when nothing is held yet.
 */
export function mergeOutlets(
  current: OutletsByRegion | null | undefined,
  regionId: number | string,
  outlets: StoreOutlet[],
): OutletsByRegion {
  const held =
    current !== null && typeof current === 'object' && !Array.isArray(current) ? current : {};
  return { ...held, [String(regionId)]: outlets };
}
