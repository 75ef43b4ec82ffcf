/*
 * Holds the state behind the campaign list and the actions of its cards. A load fetches the list
 * and then whether the customer is temporary, and hands both over as one `Loaded` value that
 * replaces the campaigns, quantities and flag together. Joining reads that flag to choose between
 * the account screen and a quantity check that leads to the checkout. Failures and refusals
 * surface through the shared `action` feedback, while a successful calendar add uses the separate
 * `info` text.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { navigateTo } from '../../core/navigation/navigateTo';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import { t } from '../../i18n';
import type { GroupBuyCampaign } from '../../records/groupBuy';
import { isCustomerTemporary } from '../../services/customerActions';
import { checkGroupBuyQty, getGroupBuys } from '../../services/groupBuyActions';
import { errorText, useAsyncAction, useScreenLoad } from '../../widgets/overlays';
import { calendarQueue, shareCampaign } from './groupBuyDevice';
import { wholeOf } from './groupBuyCampaign';

/** The chosen quantity of one campaign. */
export type QuantityEntry = { Id: number; Qty: number };

/** A campaign's chosen quantity; 1 when it has none (or 0). */
export function quantityOf(quantities: QuantityEntry[], id: number): number {
  const qty = quantities.find((entry) => entry.Id === id)?.Qty;
  // An entry can hold 0, since `decrease` sets no floor; such an entry reads as 1 here.
  return qty ? qty : 1;
}

type Loaded = {
  /**
   * Null when the answer was not a list, which keeps that case apart from an empty list.
   */
  campaigns: GroupBuyCampaign[] | null;
  quantities: QuantityEntry[];
  temporary: boolean;
};

/**
 * The campaign list: loaded once on mount (not again on focus), the chosen
 * quantities (1 for each campaign at every load), the detail popup, and the
 * card actions. Join and Buy check the quantity without covering the list,
 * one check at a time per campaign; calendar adds run one after another.
 */
export function useGroupBuyHome() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const action = useAsyncAction({ overlay: false });
  const { run, showError } = action;

  const [campaigns, setCampaigns] = useState<GroupBuyCampaign[] | null>(null);
  const [quantities, setQuantities] = useState<QuantityEntry[]>([]);
  const [temporary, setTemporary] = useState(false);
  const [loading, setLoading] = useState(true);
  const [info, setInfo] = useState<string | null>(null);
  const [popupCampaign, setPopupCampaign] = useState<GroupBuyCampaign | null>(null);
  const [popupOpen, setPopupOpen] = useState(false);
  // A ref and not state, so a second press is seen at once, before any new render.
  const checking = useRef(new Set<number>());
  // React calls calendarQueue once as the initializer and keeps the function it returns, so the
  // adds of this screen go through the same queue across renders.
  const [addToCalendar] = useState(calendarQueue);

  const fetch = useCallback(async (): Promise<Loaded> => {
    setLoading(true);
    try {
      const { cultureId } = store.getState().settings;
      const list = await dispatch(getGroupBuys({ cultureId }));
      const fresh =
        Array.isArray(list) && list.length > 0 ? list.map((c) => ({ Id: c.id, Qty: 1 })) : [];
      // If this request throws, nothing is returned, so the list fetched just before is not
      // applied either.
      const answer = await dispatch(isCustomerTemporary());
      return { campaigns: Array.isArray(list) ? list : null, quantities: fresh, temporary: answer };
    } finally {
      // Runs on failure too, so a failed load does not leave the list marked as loading.
      setLoading(false);
    }
  }, [dispatch, store]);
  const apply = useCallback((loaded: Loaded) => {
    setCampaigns(loaded.campaigns);
    setQuantities(loaded.quantities);
    setTemporary(loaded.temporary);
  }, []);
  useScreenLoad({ action, fetch, apply, when: 'mount' });

  const increase = useCallback((id: number) => {
    setQuantities((list) =>
      list.some((entry) => entry.Id === id)
        ? list.map((entry) => (entry.Id === id ? { ...entry, Qty: wholeOf(entry.Qty) + 1 } : entry))
        : [...list, { Id: id, Qty: 1 }],
    );
  }, []);

  // Subtracts without a lower limit; the floor is the card's, whose minus button is enabled only
  // above 1. An id with no entry changes nothing.
  const decrease = useCallback((id: number) => {
    setQuantities((list) =>
      list.map((entry) => (entry.Id === id ? { ...entry, Qty: wholeOf(entry.Qty) - 1 } : entry)),
    );
  }, []);

  const join = useCallback(
    async (id: number, qty: number) => {
      // A temporary customer is sent to the account screen before any quantity check is made.
      if (temporary) {
        navigateTo('AccountMain', undefined, { tab: 'Account', initial: true });
        return;
      }
      if (checking.current.has(id)) return;
      checking.current.add(id);
      try {
        const result = await run(() =>
          dispatch(checkGroupBuyQty({ GroupBuyId: id, GroupBuyQty: qty })),
        );
        if (!result.ok) return;
        // A falsy answer is a refusal and not a failure: the check went through, but the quantity
        // is over the limit.
        if (result.value) {
          navigateTo('GroupBuyCheckout', { GroupBuyId: id, GroupBuyQty: qty });
        } else {
          showError(t('groupBuy', 'message_reach_max_qty_limit'));
        }
      } finally {
        // Released on every way out, or a failed check would block this campaign's button from
        // then on.
        checking.current.delete(id);
      }
    },
    [dispatch, run, showError, temporary],
  );

  const calendar = useCallback(
    async (campaign: GroupBuyCampaign) => {
      try {
        const outcome = await addToCalendar(campaign);
        // Any other outcome ends without a message.
        if (outcome === 'added') setInfo(t('groupBuy', 'event_added_to_calendar_successfully'));
      } catch (failure) {
        showError(errorText(failure));
      }
    },
    [addToCalendar, showError],
  );

  const openDetail = useCallback((campaign: GroupBuyCampaign) => {
    // Closing clears only the open flag, so the campaign stays held until another one is opened.
    setPopupCampaign(campaign);
    setPopupOpen(true);
  }, []);

  return {
    campaigns,
    loading,
    quantities,
    increase,
    decrease,
    join,
    calendar,
    share: shareCampaign,
    popupCampaign,
    popupOpen,
    openDetail,
    closeDetail: useCallback(() => setPopupOpen(false), []),
    info,
    clearInfo: useCallback(() => setInfo(null), []),
    feedback: action.feedback,
  };
}
