import {
  getPublicToken,
  logout,
  setIsBiometricOn,
  setIsUpgradeApp,
} from '../../core/auth/authActions';
import type { ShellOps } from '../../core/lifecycle/shellOps';
import {
  getCampaingDetailBySlug,
  setAffiliateId,
  setAffliateExpiryTime,
} from '../../services/customerActions';
import { getMenuLinkObjectDetailBySlug, getMenuLinks } from '../../services/homeActions';
import {
  inAppNotificationHasOutstanding,
  inAppNotificationMarkRead,
} from '../../services/notificationActions';
import { getGeneralSetting, getSignupCountries, getVersion } from '../../services/settingsActions';

/** The real backend operations of the app shell, handed to core through `ShellOpsContext`. */
export const appShellOps: ShellOps = {
  getPublicToken,
  logout,
  getVersion,
  getSignupCountries,
  getGeneralSetting,
  getCampaingDetailBySlug,
  inAppNotificationHasOutstanding,
  inAppNotificationMarkRead,
  getMenuLinks,
  getMenuLinkObjectDetailBySlug,
  setIsUpgradeApp,
  setIsBiometricOn,
  setAffiliateId,
  setAffliateExpiryTime,
};
