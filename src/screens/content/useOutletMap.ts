import { useCallback, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { mapApps, type MapPoint } from '../../platform/mapApps';
import type { StoreOutlet } from '../../records/content';
import { setDefaultMap } from '../../services/settingsActions';
import { mapOpeningFor, outletZoom } from './outletMap';

/**
 * An outlet's map marker: its point opens in the remembered map app, in the
 * chooser's pick, or in the phone's own choice. A map-app query that fails
 * opens nothing.
 */
export function useOutletMap() {
  const dispatch = useAppDispatch();
  const defaultMap = useAppSelector((state) => state.settings.defaultMap);
  const [querying, setQuerying] = useState(0);
  const [target, setTarget] = useState<MapPoint | null>(null);
  const pending = useRef(0);

  const openIn = useCallback(
    async (app: string | null, point: MapPoint, remember: boolean) => {
      if (remember && app) dispatch(setDefaultMap(app));
      try {
        await mapApps.open(app, point);
      } catch {
        // A map app that does not open leaves the screen as it is.
      }
      setTarget(null);
    },
    [dispatch],
  );

  const openOutlet = useCallback(
    async (outlet: StoreOutlet) => {
      const point: MapPoint = {
        latitude: outlet.Latitude,
        longitude: outlet.Longitude,
        title: outlet.Name,
        zoom: outletZoom,
      };
      pending.current += 1;
      setQuerying(pending.current);
      let opening;
      try {
        opening = await mapOpeningFor(mapApps, defaultMap, point);
      } catch {
        opening = null;
      } finally {
        pending.current -= 1;
        setQuerying(pending.current);
      }
      if (!opening) return;
      if ('choose' in opening) setTarget(point);
      else await openIn(opening.open, point, false);
    },
    [defaultMap, openIn],
  );

  const pickApp = useCallback(
    (app: string, remember: boolean) => {
      if (target) void openIn(app, target, remember);
    },
    [openIn, target],
  );

  const closeChooser = useCallback(() => setTarget(null), []);

  return { mapBusy: querying > 0, target, openOutlet, pickApp, closeChooser };
}
