import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestOnly } from '../../core/async/latestOnly';
import { useAppDispatch } from '../../core/store/hooks';
import { location } from '../../platform/location';
import type { PickupOutlet } from '../../records/selfPickup';
import { firstPage, hasMoreByFullPages, mergePage, pageRequest } from '../../services/paging';
import { outletsPerPage } from '../../services/ops/selfPickupOps';
import { getOutlets } from '../../services/selfPickupActions';
import type { AsyncAction } from '../../widgets/overlays/useAsyncAction';

/** Sent with every outlet request: "" when refused, left out when no position is known. */
type Coordinates = { Latitude?: number | string; Longitude?: number | string };

async function deviceCoordinates(): Promise<Coordinates> {
  if ((await location.requestForegroundPermission()) !== 'granted') {
    return { Latitude: '', Longitude: '' };
  }
  const position = await location.lastKnownPosition();
  return position ? { Latitude: position.latitude, Longitude: position.longitude } : {};
}

type OutletListOptions = {
  run: AsyncAction['run'];
  /** Hears the first page before it shows (the chooser may pick its first outlet). */
  onFirstPage: (list: PickupOutlet[]) => Promise<void>;
  /** Hears each search's answer as it shows. */
  onSearched: () => void;
};

/**
 * The outlet chooser's list: the device's position and the first page on
 * mount, a search by name from the first page, and one further page at a
 * time at the end of the list, each request with the position found first.
 * Only the newest list answer applies.
 */
export function useOutletList({ run, onFirstPage, onSearched }: OutletListOptions) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [outlets, setOutlets] = useState<PickupOutlet[]>([]);
  const [answered, setAnswered] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [searchText, setSearchText] = useState('');

  const coordinates = useRef<Coordinates>({ Latitude: '', Longitude: '' });
  /** The pages shown and their outlets, as the next page request reads them. */
  const loaded = useRef({ page: firstPage, length: 0 });
  const listBusy = useRef(false);
  const listTrack = useLatestOnly();

  // The first load: the device's position, the first page, and what the chooser makes of it.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      const result = await run(async () => {
        const found = await deviceCoordinates();
        const list = await listTrack(
          dispatch(
            getOutlets({
              Name: '',
              ...pageRequest('PageNumber', firstPage, outletsPerPage),
              ...found,
            }),
          ),
        );
        return { found, list };
      });
      if (result.ok && result.value.list.current) {
        const list = result.value.list.value;
        await onFirstPage(list);
        coordinates.current = result.value.found;
        loaded.current = { page: firstPage, length: list.length };
        setOutlets(list);
        setAnswered(true);
      }
      setLoading(false);
    })();
  }, [dispatch, listTrack, onFirstPage, run]);

  const search = useCallback(async () => {
    listBusy.current = true;
    const answer = await run(() =>
      listTrack(
        dispatch(
          getOutlets({
            Name: searchText,
            ...pageRequest('PageNumber', firstPage, outletsPerPage),
            ...coordinates.current,
          }),
        ),
      ),
    );
    listBusy.current = false;
    if (!answer.ok || !answer.value.current) return;
    loaded.current = { page: firstPage, length: answer.value.value.length };
    setOutlets(answer.value.value);
    setAnswered(true);
    setLoadingMore(false);
    onSearched();
  }, [dispatch, listTrack, onSearched, run, searchText]);

  // One page at a time; the page goes up only when its answer came, so a
  // failed page is asked again at the next end of the list. The count is read
  // from a ref, as an end of the list may be reported before the new page drew.
  const endReached = useCallback(async () => {
    const { page: last, length } = loaded.current;
    if (listBusy.current || !hasMoreByFullPages(length, last, outletsPerPage)) return;
    listBusy.current = true;
    setLoadingMore(true);
    const next = last + 1;
    try {
      const answer = await listTrack(
        dispatch(
          getOutlets({
            Name: searchText,
            ...pageRequest('PageNumber', next, outletsPerPage),
            ...coordinates.current,
          }),
        ),
      );
      if (answer.current) {
        loaded.current = { page: next, length: length + answer.value.length };
        setOutlets((list) => mergePage(list, answer.value, next));
      }
    } catch {
      // A failed page shows nothing.
    } finally {
      listBusy.current = false;
      setLoadingMore(false);
    }
  }, [dispatch, listTrack, searchText]);

  return {
    loading,
    outlets,
    noOutlets: answered && !loading && outlets.length === 0,
    loadingMore,
    searchText,
    setSearchText,
    search,
    endReached,
  };
}
