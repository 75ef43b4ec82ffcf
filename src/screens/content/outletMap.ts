/** Opening an outlet in a map app of the phone. */
import type { MapAppsPort, MapPoint } from '../../platform/mapApps';

/** The zoom level an outlet opens at. */
export const outletZoom = 18;

/** What to do with an outlet's point: open it in an app (none: the phone's choice), or ask. */
export type MapOpening = { open: string | null } | { choose: true };

/**
 * The remembered app when it is installed; otherwise the chooser when more
 * than one map app is installed, else the phone's own choice. Google Maps
 * always counts as installed.
 */
export async function mapOpeningFor(
  mapApps: MapAppsPort,
  defaultMap: string | null,
  point: MapPoint,
): Promise<MapOpening> {
  const prefixes = await mapApps.prefixes({ ...point, app: defaultMap, alwaysIncludeGoogle: true });
  const installed = await mapApps.isInstalled(defaultMap, prefixes);
  if (defaultMap && installed) return { open: defaultMap };
  const apps = await mapApps.installedApps(prefixes);
  return apps.length > 1 ? { choose: true } : { open: null };
}
