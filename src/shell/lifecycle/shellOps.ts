/**
 * The backend operations the app shell runs (start-up, lifecycle, links and
 * pushes), gathered in one object. The app hands in the real ones (see
 * navigation/startup/appShellOps) and tests their own.
 */
import type { MenuLink, MenuLinkObjectDetail } from '../../records/home';
import type { AppThunk } from '../../core/store/storeTypes';
import type { Instant } from '../../records/storeRecords';

type Thunk<R> = AppThunk<Promise<R>>;

export type VersionReply = { ConsumerAppVersion?: unknown } | null | undefined;
export type CampaignDetail = { Type?: unknown } | null | undefined | '';

export type ShellOps = {
  getPublicToken: () => Thunk<unknown>;
  logout: () => Thunk<void>;
  getVersion: () => Thunk<VersionReply>;
  getSignupCountries: () => Thunk<unknown>;
  getGeneralSetting: () => Thunk<unknown>;
  getCampaingDetailBySlug: (query: { slug: string }) => Thunk<CampaignDetail>;
  inAppNotificationHasOutstanding: () => Thunk<number>;
  inAppNotificationMarkRead: (ref: { Id: number }) => Thunk<unknown>;
  getMenuLinks: (query: { CultureId: number; Channel: number }) => Thunk<MenuLink[]>;
  getMenuLinkObjectDetailBySlug: (query: {
    CultureId: number;
    Channel: number;
    Slug: string;
    Afid: string | null | undefined;
  }) => Thunk<MenuLinkObjectDetail | '' | null | undefined>;
  setIsUpgradeApp: (value: boolean) => AppThunk;
  setIsBiometricOn: (value: boolean) => { type: string };
  setAffiliateId: (id: string | null) => AppThunk;
  setAffliateExpiryTime: (time: Instant | null) => AppThunk;
};
