/**
 * The backend operations the app shell runs (start-up, lifecycle, links and
 * pushes), gathered in one object so tests can hand in their own.
 */
import { getMenuLinkObjectDetailBySlug, getMenuLinks } from '../../services/homeActions';
import {
  inAppNotificationHasOutstanding,
  inAppNotificationMarkRead,
} from '../../services/notificationActions';
import {
  getCampaingDetailBySlug,
  setAffiliateId,
  setAffliateExpiryTime,
} from '../../services/customerActions';
import { getGeneralSetting, getSignupCountries, getVersion } from '../../services/settingsActions';
import type { MenuLink, MenuLinkObjectDetail } from '../../services/records/home';
import { getPublicToken, logout, setIsBiometricOn, setIsUpgradeApp } from '../auth/authActions';
import type { AppThunk } from '../store/storeTypes';
import type { Instant } from '../store/types';

/**
 * Dispatching one of these gives a promise of R, so the caller can await the reply and must handle
 * its rejection.
 */
type Thunk<R> = AppThunk<Promise<R>>;

/**
 * Both the reply and its field are unchecked: rule out null and undefined, then test the version's
 * type before using it.
 */
export type VersionReply = { ConsumerAppVersion?: unknown } | null | undefined;
/**
 * The empty string is a possible reply too; a plain truthiness check rules it out together with
 * null and undefined before Type is read.
 */
export type CampaignDetail = { Type?: unknown } | null | undefined | '';

/**
 * A replacement handed in through ShellOpsContext has to match these signatures, so a new
 * operation must be added both here and to the object below.
 */
export type ShellOps = {
  getPublicToken: () => Thunk<unknown>;
  logout: () => Thunk<void>;
  getVersion: () => Thunk<VersionReply>;
  getSignupCountries: () => Thunk<unknown>;
  getGeneralSetting: () => Thunk<unknown>;
  getCampaingDetailBySlug: (query: { slug: string }) => Thunk<CampaignDetail>;
  /**
   * Resolves to a number, not a boolean, despite the name; 0 is the falsy case.
   */
  inAppNotificationHasOutstanding: () => Thunk<number>;
  inAppNotificationMarkRead: (ref: { Id: number }) => Thunk<unknown>;
  getMenuLinks: (query: { CultureId: number; Channel: number }) => Thunk<MenuLink[]>;
  getMenuLinkObjectDetailBySlug: (query: {
    CultureId: number;
    Channel: number;
    Slug: string;
    /**
     * The key must be present even when there is no id; pass null or undefined then.
     */
    Afid: string | null | undefined;
  }) => Thunk<MenuLinkObjectDetail | '' | null | undefined>;
  setIsUpgradeApp: (value: boolean) => AppThunk;
  /**
   * Typed as a plain action, unlike the thunks around it.
   */
  setIsBiometricOn: (value: boolean) => { type: string };
  setAffiliateId: (id: string | null) => AppThunk;
  setAffliateExpiryTime: (time: Instant | null) => AppThunk;
};

/**
 * The default value of ShellOpsContext, so components with no provider above them run these.
 */
export const shellOps: ShellOps = {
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
