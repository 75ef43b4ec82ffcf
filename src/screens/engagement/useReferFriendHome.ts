/*
 * Loads a referral programme when the screen opens and offers paging, copying and sharing on top
 * of it. The mount load passes through `useScreenLoad`, whose result becomes `programme`, while
 * the reward rows are stored from inside the fetch itself, before its last request. `loadMore`
 * then extends those rows, reading the page reached from a ref that `setRewards` keeps equal to
 * the state. Copying and sharing both depend on the loaded code and do nothing while it is empty.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { appConfig } from '../../core/config/appConfig';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import { t } from '../../i18n';
import { clipboard } from '../../platform/clipboard';
import { shareContent } from '../../platform/share';
import type { CmsPage } from '../../records/content';
import type { CmsReferrer, ReferralRewardPage } from '../../records/order';
import {
  getCMSReferrer,
  getCustomerReferrerCode,
  getCustomerRewardEarn,
  isReceivedRegisterReward,
} from '../../services/customerActions';
import { getPageBySlug } from '../../services/discoveryActions';
import { hasMoreRewards, referralShareContent, rewardEntries } from './referral';
import { errorText, useAsyncAction, useScreenLoad } from '../../widgets/overlays';

export type RewardEntry = ReferralRewardPage['items'][number];

type Programme = { code: string; cms: CmsReferrer | null; page: CmsPage | null };
/**
 * `page` is the last page merged into `items`. `total` is taken from the first page alone; later
 * pages carry it over unchanged.
 */
type Rewards = { items: RewardEntry[]; page: number; total: number };

const howItWorksSlug = 'refer-your-friend';

/**
 * Refer-a-friend's data: at the opening (signed in only) the code, the
 * register-reward flag, the first reward page, the referrer content and the
 * how-it-works page, one after another, the first failure stopping the rest;
 * the rewards show once the referrer content has answered. Further reward
 * pages load one at a time; an empty or failed page changes nothing.
 */
export function useReferFriendHome() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const action = useAsyncAction();
  const { clearError, showError } = action;
  const [programme, setProgramme] = useState<Programme | null>(null);
  const [rewards, setRewardsState] = useState<Rewards>({ items: [], page: 1, total: 1 });
  // Mirrors the state so that `loadMore` can read the current rows after a wait, when its own
  // closure could be out of date. Write through `setRewards`, or the two drift apart.
  const shownRewards = useRef(rewards);
  const setRewards = useCallback((next: Rewards) => {
    shownRewards.current = next;
    setRewardsState(next);
  }, []);
  const [toast, setToast] = useState('');
  const [loadingMore, setLoadingMore] = useState(false);
  // A ref, because a second press before the next render would still see `loadingMore` as false.
  const moreOnItsWay = useRef(false);

  const fetch = useCallback(async (): Promise<Programme> => {
    const { channel, cultureId } = store.getState().settings;
    const code = await dispatch(getCustomerReferrerCode());
    // The answer is not read here, but awaiting it lets a rejection end the fetch before the
    // rewards are asked for.
    await dispatch(isReceivedRegisterReward());
    const firstPage = await dispatch(getCustomerRewardEarn({ PageNum: 1 }));
    const cms = await dispatch(getCMSReferrer({ cultureId, channel }));
    const items = rewardEntries(firstPage);
    // A missing or non-numeric total becomes 0 (undefined gives NaN, then 0), and so does any
    // total that comes without entries.
    const total = items.length > 0 && firstPage ? Number(firstPage.total_items) || 0 : 0;
    setRewards({ items, page: 1, total });
    const page = await dispatch(getPageBySlug({ slug: howItWorksSlug, channel, cultureId }));
    return {
      code: typeof code === 'string' ? code : '',
      cms: cms && typeof cms === 'object' ? cms : null,
      page: page && typeof page === 'object' ? page : null,
    };
  }, [dispatch, setRewards, store]);

  useScreenLoad({ action, fetch, apply: setProgramme, when: 'mount', signedIn: true });

  const loadMore = useCallback(async () => {
    if (moreOnItsWay.current) return;
    moreOnItsWay.current = true;
    setLoadingMore(true);
    clearError();
    try {
      const next = shownRewards.current.page + 1;
      const reply = await dispatch(getCustomerRewardEarn({ PageNum: next }));
      const added = rewardEntries(reply);
      const shown = shownRewards.current;
      // The rows may have been replaced during the wait. If page 3 was asked for and the list went
      // back to page 1, 1 + 1 is not 3 and the answer is dropped.
      if (added.length > 0 && shown.page + 1 === next) {
        setRewards({ ...shown, page: next, items: [...shown.items, ...added] });
      }
    } catch (failure) {
      showError(errorText(failure));
    } finally {
      // Runs after a failure too; as `page` has not moved then, the next press asks for the same
      // page again.
      moreOnItsWay.current = false;
      setLoadingMore(false);
    }
  }, [clearError, dispatch, setRewards, showError]);

  const code = programme?.code ?? '';

  const copy = useCallback(() => {
    if (code === '') return;
    void clipboard.setText(code);
    setToast(t('account', 'message_referrer_code_coppied'));
  }, [code]);

  const share = useCallback(() => {
    if (code === '') return;
    // The sheet's outcome, whatever it is, shows nothing.
    shareContent(referralShareContent(code, programme?.cms, appConfig.webUrl)).catch(
      () => undefined,
    );
  }, [code, programme]);

  return {
    code,
    cms: programme?.cms ?? null,
    page: programme?.page ?? null,
    rewards: rewards.items,
    hasMore: hasMoreRewards(rewards.page, rewards.total),
    loadingMore,
    loadMore,
    copy,
    share,
    toast,
    setToast,
    feedback: action.feedback,
  };
}
