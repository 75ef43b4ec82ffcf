/** Store locator, content page and home template records, in the server's field names. */

export type OutletRegion = { Id: number; Name: string; CountryCode: string };

export type StoreOutlet = {
  Id: number;
  Name: string;
  Latitude: number;
  Longitude: number;
  ContactNumber: string;
  AddressOne: string;
  AddressTwo?: string | null;
  CountryName: string;
  Postal: string;
  OperationTimeSunFrom?: string | null;
  OperationTimeSunTo?: string | null;
  OperationTimeMonFrom?: string | null;
  OperationTimeMonTo?: string | null;
  OperationTimeTueFrom?: string | null;
  OperationTimeTueTo?: string | null;
  OperationTimeWedFrom?: string | null;
  OperationTimeWedTo?: string | null;
  OperationTimeThuFrom?: string | null;
  OperationTimeThuTo?: string | null;
  OperationTimeFriFrom?: string | null;
  OperationTimeFriTo?: string | null;
  OperationTimeSatFrom?: string | null;
  OperationTimeSatTo?: string | null;
};

/** `outlets` of the discovery slice: the outlets last fetched, by region id. */
export type OutletsByRegion = Record<string, StoreOutlet[]>;

export type CmsMedia = {
  /** `mediaType`: image 1, video 2, youtube 3, embed 4. */
  Type: number;
  ImageUrl: string;
  VideoUrl?: string;
  YoutubeId?: string;
  VideoEmbedCode?: string;
  PrimaryTagline?: string;
  SecondaryTagline?: string;
  ActionText?: string;
};

export type CmsPageSection = {
  /** `pageLayoutApp`: headerContentTopMediaBottom 0, mediaTopHeaderContentBottom 1. */
  AppLayout: number;
  /** Not shown when absent or "NA". */
  SectionHeader?: string | null;
  SectionContent: string;
  Media: CmsMedia[];
};

export type CmsPage = {
  Slug: string;
  Title: string;
  Thumbnail: string;
  Summary: string;
  Sections?: CmsPageSection[];
};

export type HomeTemplateBlock = {
  ImageUrl: string;
  PrimaryTagline: string;
  SecondaryTagline: string;
  /** 2: both taglines white. */
  TaglineColor: number;
  BadgeCount: number;
  /** `homeTemplateClickActionType`: noAction 0, functionalPage 1, menu 2, externalLink 3, survey 4. */
  ClickAction: number;
  ClickMenuSlug?: string;
  ClickExternalUrl?: string;
  ClickPageId?: number;
  SurveyId?: number;
};

export type AppHomeTemplate = { Layout: number; Blocks: HomeTemplateBlock[] };

export type HomePopupBanner = {
  MobileResponsiveImage: string;
  ClickAction: number;
  ClickParam: string;
};

export type HomePopupCTA = { ImageMobile: string; Key: string };

export type DiscoverEntry = {
  Id: number;
  Name: string;
  CoverImage: string;
  PrimaryTagline: string;
  SecondaryTagline: string;
  /** 0 nothing, 1 product, 2 category, 3 content page, 4 store locator. */
  ClickAction: number;
  ClickParam: string;
};

export type ModuleBanner = { MobileImageUrl: string };

/** A coordinate of the device's last known position; null when unknown (sent empty). */
export type Coordinate = number | null;

export type PageQuery = { pageId: number; channel: number; cultureId: number };
export type PageBySlugQuery = { slug: string; channel: number; cultureId: number };
export type PageGroupQuery = { code: string; channel: number; cultureId: number };
export type DiscoversQuery = { cultureId: number };
export type ChannelQuery = { channel: number };
export type ModuleBannerQuery = { Channel: number; CultureId: number; Module: number };
export type HomeTemplateQuery = { CultureId: number };
