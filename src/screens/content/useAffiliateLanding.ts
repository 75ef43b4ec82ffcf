import { useEffect, useRef, useState } from 'react';

import { affiliateLifetimeMs } from '../../shell/linking/urlRouting';
import { navigateTo } from '../../core/navigation/navigateTo';
import { useAppDispatch } from '../../core/store/hooks';
import {
  insertAffiliateLinkConversion,
  setAffiliateId,
  setAffliateExpiryTime,
} from '../../services/customerActions';
import { useAsyncAction } from '../../widgets/overlays/useAsyncAction';

/**
 * An affiliate link, once per mount: the conversion is reported, and only
 * once the backend has accepted it is the id kept for two days; then the
 * home landing. A refusal shows its message and stores nothing.
 */
export function useAffiliateLanding(affiliateId: string, now: () => number = Date.now) {
  const dispatch = useAppDispatch();
  const { run, feedback } = useAsyncAction({ onErrorClosed: () => navigateTo('HomeLanding') });
  const [id] = useState(affiliateId);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      const result = await run(() => dispatch(insertAffiliateLinkConversion({ slug: id })));
      if (!result.ok) return;
      await dispatch(setAffiliateId(id));
      await dispatch(setAffliateExpiryTime(new Date(now() + affiliateLifetimeMs).toISOString()));
      navigateTo('HomeLanding');
    })();
  }, [dispatch, id, now, run]);

  return { feedback };
}
