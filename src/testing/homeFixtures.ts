/**
 * Test support: the home landing's backend, every request it makes answered
 * as for a signed-in customer with a membership, and the records its
 * answers carry. Used by tests only.
 */
import type { AppHomeTemplate, HomeTemplateBlock } from '../records/content';
import type { HomeBanner, HomeSection } from '../records/home';
import { okEnvelope } from './envelopes';
import { createScriptedAdapter, type RouteAnswer } from './scriptedAdapter';
import { membershipFixture } from './storeFixtures';

/** The home landing's requests, by name. */
export const homePaths = {
  profile: '/Customers/GetProfile',
  membership: '/Customers/GetNewCustomerMembershipInfo',
  menus: '/Home/GetMenuLinks',
  banners: '/Home/GetHomeBanners',
  temporary: '/Customers/IsCustomerTemporary',
  popupBanner: '/CMS/GetHomePopupBanner',
  popupCta: '/CMS/GetHomePopupCTA',
  sections: '/Home/GetHomeSections',
  template: '/CMS/GetAppHomeTemplate',
  games: '/Home/GetGamificationCampaigns',
  discovers: '/CMS/GetDisCovers',
  orders: '/Home/GetMyOrders',
  deliveryModes: '/Customers/GetOnlineDeliveryPaymentModes',
  pickupModes: '/SelfPickup/GetSelfPickupPaymentModes',
  balance: '/Customers/GetBalanceAmount',
  qr: '/Customers/GenerateCustomerQR',
} as const;
export type HomePathName = keyof typeof homePaths;
const pathList: string[] = Object.values(homePaths);

/** The main load's requests, in the order it sends them. */
export const homeMainOrder: HomePathName[] = [
  'profile',
  'membership',
  'menus',
  'banners',
  'temporary',
  'popupBanner',
  'popupCta',
];

/** The section load's requests, in the order it sends them. */
export const homeSectionOrder: HomePathName[] = [
  'sections',
  'template',
  'games',
  'discovers',
  'orders',
  'deliveryModes',
  'pickupModes',
];

const homeMembership = membershipFixture();

/** An active app banner showing `tagline`. */
export function homeBanner(tagline: string, fields: Partial<HomeBanner> = {}): HomeBanner {
  return {
    Channel: 1,
    Active: true,
    MobileImage: '',
    PrimaryTagline: tagline,
    SecondaryTagline: '',
    CallToActionText: '',
    ClickActionType: 0,
    ClickActionOnlineMenuSlug: '',
    ClickActionExternalUrl: '',
    ClickActionFunctionPage: 0,
    ...fields,
  };
}

/** A tile of the home template showing `tagline`. */
export function templateBlock(
  tagline: string,
  fields: Partial<HomeTemplateBlock> = {},
): HomeTemplateBlock {
  return {
    ImageUrl: '',
    PrimaryTagline: tagline,
    SecondaryTagline: '',
    TaglineColor: 1,
    BadgeCount: 0,
    ClickAction: 0,
    ...fields,
  };
}

/** A home gallery section showing `tagline` on the given channels. */
export function homeGallery(tagline: string, channels: number[]): HomeSection {
  return {
    Channel: 1,
    Type: 'HomeBlock',
    HomeBlock: {
      Channel: channels,
      ImageUrl: '',
      MediaType: 1,
      VideoUrl: '',
      PrimaryTagline: tagline,
      SecondaryTagline: '',
      Description: '',
      CallToActionText: '',
      Slug: '',
      ClickAction: 0,
      ClickParam: '',
    },
  };
}

const template: AppHomeTemplate = {
  Layout: 1,
  Blocks: [
    templateBlock('Shop online'),
    templateBlock('Gift cards', { ClickAction: 1, ClickPageId: 600 }),
  ],
};

const defaults: Record<HomePathName, RouteAnswer> = {
  profile: okEnvelope({ id: 7, firstname: 'Mei' }),
  membership: okEnvelope(homeMembership),
  menus: { data: [] },
  banners: { data: [homeBanner('Steak night')] },
  temporary: { data: { Status: false } },
  popupBanner: { data: '' },
  popupCta: { data: '' },
  sections: { data: [homeGallery('Ribeye of the week', [1])] },
  template: { data: template },
  games: { data: [] },
  discovers: { data: [] },
  orders: okEnvelope([]),
  deliveryModes: okEnvelope([{ Id: 1 }, { Id: 4 }]),
  pickupModes: okEnvelope([{ Id: 1 }]),
  balance: okEnvelope(88.5),
  qr: okEnvelope('CODE-1'),
};

/** The home landing's backend; `answers` replace the default answer of a request. */
export function homeBackend(answers: Partial<Record<HomePathName, RouteAnswer>> = {}) {
  const backend = createScriptedAdapter();
  for (const name of Object.keys(homePaths) as HomePathName[]) {
    backend.on(homePaths[name], answers[name] ?? defaults[name]);
  }
  backend.on(
    '/Notifications/getInAppNotifications',
    okEnvelope({ Notifications: [], TotalPage: 0 }),
  );
  return backend;
}

/** The home requests sent, by name, in order. */
export function homeCalls(backend: ReturnType<typeof homeBackend>): HomePathName[] {
  const names = Object.keys(homePaths) as HomePathName[];
  return backend
    .paths()
    .filter((path) => pathList.some((p) => path.endsWith(p)))
    .map((path) => names.find((name) => path.endsWith(homePaths[name]))!);
}
