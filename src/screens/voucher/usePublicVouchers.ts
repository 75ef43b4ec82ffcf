import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useLatestOnly } from '../../core/async/latestOnly';
import { appConstants } from '../../core/constants/appConstants';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { PublicPromoVoucher } from '../../records/catalogue';
import { collectPromoVoucher, getPromoVouchers } from '../../services/customerActions';
import { getModuleBanner } from '../../services/discoveryActions';
import { getPublicPromoVouchers } from '../../services/shopActions';
import { isPartnerVoucher } from '../../services/vouchers';
import { useAsyncAction } from '../../widgets/overlays';
import type { PublicVoucherPageData } from '../../widgets/voucher/PublicVoucherList';

/**
 * The public voucher screen's data, one copy for both its pages: each page
 * filters the same list by its kind and chip. Every focus, chip and pull
 * loads the customer's copies, the vouchers on offer and the banner in turn;
 * a failure stops the load and keeps what shows, and only the newest load's
 * results apply. The first answer of the vouchers on offer decides once
 * whether the partner strip shows; a first load that fails leaves it hidden.
 */
export function usePublicVouchers() {
  const dispatch = useAppDispatch();
  const cultureId = useAppSelector((state) => state.settings.cultureId);
  const channel = useAppSelector((state) => state.settings.channel);
  const action = useAsyncAction({ overlay: false });
  const { run, clearError } = action;
  const track = useLatestOnly();
  const [data, setData] = useState<PublicVoucherPageData | null>(null);
  const [covering, setCovering] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [hasPartner, setHasPartner] = useState(false);
  const stripDecided = useRef(false);
  const collecting = useRef(false);

  const decideStrip = useCallback((vouchers: readonly PublicPromoVoucher[] | null) => {
    if (stripDecided.current) return;
    stripDecided.current = true;
    setHasPartner(vouchers !== null && vouchers.some(isPartnerVoucher));
  }, []);

  /** One load of the three answers; `covered` puts the overlay over the pages meanwhile. */
  const load = useCallback(
    async (covered: boolean) => {
      if (covered) setCovering((n) => n + 1);
      clearError();
      const step = track.begin();
      const result = await run(async (): Promise<PublicVoucherPageData | null> => {
        const collected = await step.settle(dispatch(getPromoVouchers({ cultureId, channel })));
        if (!collected.current) return null;
        const offer = await step.settle(
          dispatch(getPublicPromoVouchers({ CultureId: cultureId, Channel: channel })),
        );
        if (!offer.current) return null;
        decideStrip(offer.value.Vouchers);
        const banner = await step.settle(
          dispatch(
            getModuleBanner({
              Channel: channel,
              CultureId: cultureId,
              Module: appConstants.moduleBannerType.vouchers,
            }),
          ),
        );
        if (!banner.current) return null;
        const url = banner.value?.MobileImageUrl;
        return {
          collected: Array.isArray(collected.value) ? collected.value : [],
          vouchers: offer.value.Vouchers,
          banner: typeof url === 'string' && url.length > 0 ? url : null,
        };
      });
      if (covered) setCovering((n) => n - 1);
      if (!step.isCurrent()) return;
      setRefreshing(false);
      if (!result.ok) decideStrip(null);
      else if (result.value !== null) setData(result.value);
    },
    [channel, clearError, cultureId, decideStrip, dispatch, run, track],
  );

  useFocusEffect(
    useCallback(() => {
      void load(true);
    }, [load]),
  );

  const reload = useCallback(() => void load(true), [load]);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void load(false);
  }, [load]);

  /** Collects a public voucher, one at a time; the list then reloads without the overlay. */
  const collect = useCallback(
    async (voucher: PublicPromoVoucher) => {
      if (collecting.current) return;
      collecting.current = true;
      setCovering((n) => n + 1);
      clearError();
      const result = await run(() =>
        dispatch(collectPromoVoucher({ promotionId: voucher.PromotionId })),
      );
      if (result.ok) void load(false);
      setCovering((n) => n - 1);
      collecting.current = false;
    },
    [clearError, dispatch, load, run],
  );

  return {
    data,
    hasPartner,
    busy: covering > 0,
    refreshing,
    reload,
    refresh,
    collect,
    feedback: action.feedback,
  };
}

export type PublicVouchers = ReturnType<typeof usePublicVouchers>;
