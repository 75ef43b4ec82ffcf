import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestOnly } from '../../core/async/latestOnly';
import { firebaseLogEvent, metaPixelLogEvent } from '../../core/analytics';
import { appConstants } from '../../core/constants/appConstants';
import { navigateTo } from '../../core/navigation/navigateTo';
import { useIsLogin } from '../../core/navigation/useIsLogin';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { t } from '../../i18n';
import type { PromoVoucher } from '../../records/voucher';
import {
  collectPromoVoucherByCode,
  getPromoVouchers,
  isCustomerTemporary,
} from '../../services/customerActions';
import { getModuleBanner } from '../../services/discoveryActions';
import { isPartnerVoucher } from '../../services/vouchers';
import { useAsyncAction } from '../../widgets/overlays';

type Loaded = { list: PromoVoucher[]; banner: string | null };

/**
 * The Voucher tab's data, one copy for the tab and both its pages: the
 * customer's vouchers (null until an answer), the module banner, the
 * temporary-account flag and whether a partner voucher is held. Each focus
 * checks the account and loads the list once under the overlay; a chip, a
 * pull or a collected code loads again; only the newest answer applies, and
 * a failed load keeps what shows. A failed account check changes nothing.
 */
export function useVoucherTab() {
  const dispatch = useAppDispatch();
  const cultureId = useAppSelector((state) => state.settings.cultureId);
  const channel = useAppSelector((state) => state.settings.channel);
  const isLogin = useIsLogin();
  const action = useAsyncAction({ overlay: false });
  const { run, clearError } = action;
  const track = useLatestOnly();
  const [temporary, setTemporary] = useState(false);
  const [vouchers, setVouchers] = useState<PromoVoucher[] | null>(null);
  const [banner, setBanner] = useState<string | null>(null);
  const [covering, setCovering] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [info, setInfo] = useState<string | null>(null);
  const collecting = useRef(false);

  useEffect(() => {
    void firebaseLogEvent('app_my_voucher').catch(() => undefined);
    void metaPixelLogEvent('app_my_voucher').catch(() => undefined);
  }, []);

  const fetchList = useCallback(async (): Promise<Loaded> => {
    const list = await dispatch(getPromoVouchers({ cultureId, channel }));
    const moduleBanner = await dispatch(
      getModuleBanner({
        Channel: channel,
        CultureId: cultureId,
        Module: appConstants.moduleBannerType.vouchers,
      }),
    );
    const url = moduleBanner?.MobileImageUrl;
    return {
      list: Array.isArray(list) ? list : [],
      banner: typeof url === 'string' && url.length > 0 ? url : null,
    };
  }, [dispatch, cultureId, channel]);

  /** One load of the list and banner; `covered` puts the overlay over the pages meanwhile. */
  const load = useCallback(
    async (covered: boolean) => {
      if (covered) setCovering((n) => n + 1);
      clearError();
      const result = await run(() => track(fetchList()));
      if (covered) setCovering((n) => n - 1);
      setRefreshing(false);
      if (!result.ok || !result.value.current) return;
      setVouchers(result.value.value.list);
      setBanner(result.value.value.banner);
    },
    [clearError, fetchList, run, track],
  );

  const checkAccount = useCallback(async () => {
    try {
      setTemporary(await dispatch(isCustomerTemporary()));
    } catch {
      // The prompt stays as it was.
    }
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      if (!isLogin) {
        navigateTo('AccountSignIn', undefined, { tab: 'Account', initial: false });
        return;
      }
      void checkAccount();
      void load(true);
    }, [isLogin, checkAccount, load]),
  );

  const reload = useCallback(() => void load(true), [load]);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void load(false);
  }, [load]);

  /** Collects a voucher by its code, one at a time; true when it was collected. */
  const collect = useCallback(
    async (code: string): Promise<boolean> => {
      if (collecting.current) return false;
      collecting.current = true;
      setCovering((n) => n + 1);
      clearError();
      const result = await run(() => dispatch(collectPromoVoucherByCode({ code })));
      if (result.ok) {
        void load(false);
        setInfo(t('voucher', 'message_voucher_collected_success'));
      }
      setCovering((n) => n - 1);
      collecting.current = false;
      return result.ok;
    },
    [clearError, dispatch, load, run],
  );

  return {
    temporary,
    vouchers,
    banner,
    hasPartner: vouchers !== null && vouchers.some(isPartnerVoucher),
    busy: covering > 0,
    refreshing,
    reload,
    refresh,
    collect,
    info,
    closeInfo: () => setInfo(null),
    feedback: action.feedback,
  };
}

export type VoucherTab = ReturnType<typeof useVoucherTab>;
