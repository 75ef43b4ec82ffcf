/** Home records (menus, banners, sections, call-to-action links), in the server's field names. */

import type { CatalogueAfid } from './catalogue';

/** One entry of the menu-link tree; top-level entries are the Shop tabs. */
export type MenuLink = {
  Id: number;
  ParentId: number;
  NameApp: string;
  Slug: string;
  Image?: string;
  /**
   * `menuClickActionType`: none 0, category 1, productLabel 2, merchantProduct 3,
   * page 4, pageGroup 5, openExternalURL 6, survey 7.
   */
  ClickAction: number;
  /** `channelType` codes; the app acts only on entries holding app 1. */
  ClickActionChannel?: number[] | null;
  CategoryMerchant?: { CategoryId: number; IsKVX: boolean } | null;
  ProductLabelList?: { LabelId: number }[] | null;
  ProductMerchantList?: { Type: number; MerchantList: { MerchantId: number }[] }[] | null;
  SubMenuList?: MenuLink[] | null;
  Page?: { Slug: string } | null;
  OpenExternalUrl?: string | null;
  SurveyId?: number | null;
  BannerAppMobile?: string | null;
  BannerPrimaryTagline?: string | null;
  BannerSecondaryTagline?: string | null;
};

/** What a slug names: a menu, a content page or a product (`menuType`). */
export type MenuLinkObjectDetail = {
  type: 'menu' | 'page' | 'product' | string;
  menu?: MenuLink | null;
  page?: { Slug: string } | null;
  product?: { Slug: string } | null;
};

export type HomeBanner = {
  Channel: number;
  Active: boolean | number;
  MobileImage: string;
  PrimaryTagline: string;
  SecondaryTagline: string;
  CallToActionText: string;
  /** `homeBannerClickActionType`: noAction 0, menu 1, externalLink 2, functionalPage 3. */
  ClickActionType: number;
  ClickActionOnlineMenuSlug: string;
  ClickActionExternalUrl: string;
  ClickActionFunctionPage: number;
};

export type HomeBlock = {
  Channel: number[];
  ImageUrl: string;
  MediaType: number;
  VideoUrl: string;
  PrimaryTagline: string;
  SecondaryTagline: string;
  Description: string;
  CallToActionText: string;
  Slug: string;
  /** 0 nothing, 1 product, 2 category, 3 content page, 4 store locator, 5 functional page. */
  ClickAction: number;
  /** JSON text of the number the action needs; empty for none. */
  ClickParam: string;
};

export type HomeCategoryTile = { Id: number; Name: string; ImageUrl: string; Slug: string };

export type HomeSection = {
  Channel: number;
  Type: 'HomeBlock' | 'HomeCategory' | string;
  HomeBlock?: HomeBlock | null;
  HomeCategory?: { Categories: HomeCategoryTile[] } | null;
};

/** `Data` of ProcessCTALinkRequest. */
export type CTALinkResult = {
  /** 4: open the survey `survey_id` instead of the thank-you page. */
  completion_action: number;
  survey_id: number;
  thank_you_title: string;
  banner: string;
  thank_you_content: string;
};

export type AddressState = { Code: string; Name: string };

export type GamificationCampaign = {
  Id: number;
  Image: string;
  AvailablePeriodDateFrom: string;
  AvailablePeriodDateTo: string;
};

export type MenuQuery = { CultureId: number; Channel: number };
export type MenuBySlugQuery = {
  CultureId: number;
  Channel: number;
  Slug: string;
  Afid: CatalogueAfid;
};
export type CTALinkQuery = { CultureId: number; Channel: number; Key: string };
export type GamificationCampaignsRequest = { ChannelId: number; CultureId: number };
