import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { firebaseLogEvent, metaPixelLogEvent } from '../../core/analytics';
import { useLatestOnly } from '../../core/async/latestOnly';
import { appConfig } from '../../core/config/appConfig';
import { appConstants } from '../../core/constants/appConstants';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { location } from '../../platform/location';
import type { Coordinate, ModuleBanner, OutletRegion, StoreOutlet } from '../../records/content';
import { getModuleBanner, getOutletRegions, getOutlets } from '../../services/discoveryActions';
import { useAsyncAction } from '../../widgets/overlays/useAsyncAction';
import { filterOutlets, regionText, regionToShow } from './storeLocator';

/** What one load brings, applied together. */
type Loaded = {
  regions: OutletRegion[];
  regionText: string;
  outlets: StoreOutlet[];
  banner: ModuleBanner | null;
};

/**
 * The store locator's data: the regions, the outlets of the region shown and
 * the module banner, loaded on mount and on every region pick. Only the newest
 * load's answer is applied, so a slow load of an earlier region never shows
 * under a later pick; a failure keeps what was shown and puts up its text.
 */
export function useStoreLocation() {
  const dispatch = useAppDispatch();
  const { channel, cultureId } = useAppSelector((state) => state.settings);
  const { showError, feedback } = useAsyncAction();
  const [loaded, setLoaded] = useState<Loaded>({
    regions: [],
    regionText: '',
    outlets: [],
    banner: null,
  });
  const [picked, setPicked] = useState<OutletRegion | null>(null);
  // The first load starts as the screen mounts.
  const [loading, setLoading] = useState(true);
  // The list shows its placeholder until the first load has settled.
  const [settled, setSettled] = useState(false);
  const [typed, setTyped] = useState('');
  const track = useLatestOnly();

  const loadOnce = useCallback(
    async (region: OutletRegion | null): Promise<Loaded> => {
      let latitude: Coordinate | undefined = null;
      let longitude: Coordinate | undefined = null;
      if ((await location.requestForegroundPermission()) === 'granted') {
        const position = await location.lastKnownPosition();
        latitude = position?.latitude;
        longitude = position?.longitude;
      }
      const regions = await dispatch(getOutletRegions());
      let next: Omit<Loaded, 'banner'> = { regions: [], regionText: '', outlets: [] };
      if (regions.length > 0) {
        const shown = regionToShow(regions, region, appConfig.instance);
        const outlets = await dispatch(getOutlets(shown?.Id, latitude, longitude));
        next = {
          regions,
          regionText: regionText(regions, shown),
          outlets: outlets.length > 0 ? outlets : [],
        };
      }
      const banner = await dispatch(
        getModuleBanner({
          Channel: channel,
          CultureId: cultureId,
          Module: appConstants.moduleBannerType.storeLocator,
        }),
      );
      return { ...next, banner: banner?.MobileImageUrl ? banner : null };
    },
    [channel, cultureId, dispatch],
  );

  const load = useCallback(
    async (region: OutletRegion | null) => {
      setLoading(true);
      try {
        const answer = await track(loadOnce(region));
        if (!answer.current) return;
        setLoaded(answer.value);
        setLoading(false);
        setSettled(true);
      } catch (failure) {
        setLoading(false);
        setSettled(true);
        showError(failure instanceof Error ? failure.message : '');
      }
    },
    [loadOnce, showError, track],
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void firebaseLogEvent('app_outlet_locator');
    void metaPixelLogEvent('FindLocation');
    void load(null);
  }, [load]);

  const pickRegion = useCallback(
    (region: OutletRegion) => {
      setPicked(region);
      void load(region);
    },
    [load],
  );

  const shownOutlets = useMemo(
    () => (settled ? filterOutlets(loaded.outlets, typed) : null),
    [settled, loaded.outlets, typed],
  );

  return {
    ...loaded,
    picked,
    pickRegion,
    loading,
    typed,
    setTyped,
    shownOutlets,
    feedback,
  };
}
