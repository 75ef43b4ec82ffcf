import {
  getPublicToken,
  logout,
  setIsBiometricOn,
  setIsUpgradeApp,
} from '../../core/auth/authActions';
import type { ShellOps } from '../../shell/lifecycle/shellOps';
import { getMenuLinkObjectDetailBySlug, getMenuLinks } from '../../services/homeActions';
import {
  inAppNotificationHasOutstanding,
  inAppNotificationMarkRead,
} from '../../services/notificationActions';
import { getGeneralSetting, getSignupCountries, getVersion } from '../../services/settingsActions';

// The customer operations the shell runs only for an affiliate link: loaded then,
// so the customer area's operations and thunks stay out of the first web chunk.
const customerActions = () => import('../../services/customerActions');

/** The real backend operations of the app shell, handed to core through `ShellOpsContext`. */
export const appShellOps: ShellOps = {
  getPublicToken,
  logout,
  getVersion,
  getSignupCountries,
  getGeneralSetting,
  getCampaingDetailBySlug: (query) => async (dispatch, getState, extra) =>
    (await customerActions()).getCampaingDetailBySlug(query)(dispatch, getState, extra),
  inAppNotificationHasOutstanding,
  inAppNotificationMarkRead,
  getMenuLinks,
  getMenuLinkObjectDetailBySlug,
  setIsUpgradeApp,
  setIsBiometricOn,
  setAffiliateId: (id) => async (dispatch, getState, extra) =>
    (await customerActions()).setAffiliateId(id)(dispatch, getState, extra),
  setAffliateExpiryTime: (time) => async (dispatch, getState, extra) =>
    (await customerActions()).setAffliateExpiryTime(time)(dispatch, getState, extra),
};
