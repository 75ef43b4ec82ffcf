import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../core/store';
import { useAppDispatch } from '../../core/store/hooks';
import type { MembershipInfo, MembershipTier } from '../../records/customer';
import { getNewCustomerMembershipInfo, getTierList } from '../../services/customerActions';
import { useAsyncAction, useScreenLoad } from '../../widgets/overlays';
import { linkedTierOf } from './membershipLink';

export type LinkSuccessData = { info: MembershipInfo | null; tier: MembershipTier | null };

/**
 * The confirmation's load, once when it opens: the membership, then the tier
 * list, and the customer's tier in it. A failure shows in the error card and
 * leaves nothing below the top block.
 */
export function useLinkSuccess() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const action = useAsyncAction();
  const [data, setData] = useState<LinkSuccessData | null>(null);
  const fetch = useCallback(async (): Promise<LinkSuccessData> => {
    const { cultureId } = store.getState().settings;
    const info = await dispatch(getNewCustomerMembershipInfo({ cultureId }));
    const tiers = await dispatch(getTierList({ cultureId }));
    const held = info && typeof info === 'object' ? info : null;
    return { info: held, tier: linkedTierOf(held, tiers) };
  }, [dispatch, store]);
  useScreenLoad({ action, fetch, apply: setData, when: 'mount', closesError: true });
  return { data, feedback: action.feedback };
}
