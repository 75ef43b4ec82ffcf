/**
 * The home screen's rules without UI: which banners and sections are kept,
 * when a rest time has run out, which pop-up is offered, and the template layout's block frames.
 */
import { appConstants } from '../../core/constants/appConstants';
import type { HomePopupBanner, HomePopupCTA } from '../../records/content';
import type { HomeBanner, HomeBlock, HomeCategoryTile, HomeSection } from '../../records/home';

const app = appConstants.channelType.app;

/** The rest of the home pop-up after it was closed or tapped. */
export const popupRestMs = 4 * 60 * 60 * 1000;
/** The rest of the profile-incomplete prompt after either of its buttons. */
export const profilePromptRestMs = 3 * 24 * 60 * 60 * 1000;

/** The instant `ms` after `now`, as it is stored. */
export function restUntil(now: Date, ms: number): string {
  return new Date(now.getTime() + ms).toISOString();
}

/** A rest has run out when no instant is stored, or now is after it. */
export function restRunOut(stored: string | null | undefined, now: Date): boolean {
  if (stored === null || stored === undefined || stored === '') return true;
  const until = Date.parse(stored);
  // A stored text that is no instant holds nothing back.
  if (Number.isNaN(until)) return true;
  return now.getTime() > until;
}

/** `Active` as the backend sends it: the number 1, the text "1" and true all count. */
function isActive(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

/** The banners for the slider: app channel (a number) and active. */
export function keptBanners(answer: unknown): HomeBanner[] {
  if (!Array.isArray(answer) || answer.length === 0) return [];
  return (answer as HomeBanner[]).filter(
    (banner) =>
      banner !== null &&
      typeof banner === 'object' &&
      banner.Channel === app &&
      isActive(banner.Active),
  );
}

export type HomeSectionLists = { galleries: HomeBlock[]; topCategories: HomeSection[] };

/** The app's gallery cards and top-category sections, in the answer's order. */
export function splitHomeSections(answer: readonly HomeSection[]): HomeSectionLists {
  const galleries: HomeBlock[] = [];
  const topCategories: HomeSection[] = [];
  for (const section of answer) {
    if (!section || typeof section !== 'object' || section.Channel !== app) continue;
    if (section.Type === 'HomeBlock') {
      const block = section.HomeBlock;
      if (block && Array.isArray(block.Channel) && block.Channel.includes(app)) {
        galleries.push(block);
      }
    } else if (section.Type === 'HomeCategory') {
      topCategories.push(section);
    }
  }
  return { galleries, topCategories };
}

/** The categories of the top-category sections, section after section. */
export function topCategoryTiles(sections: readonly HomeSection[]): HomeCategoryTile[] {
  return sections.flatMap((section) => {
    const list = section.HomeCategory?.Categories;
    return Array.isArray(list) ? list : [];
  });
}

export type PendingPopup =
  | { kind: 'cta'; image: string; record: HomePopupCTA }
  | { kind: 'banner'; image: string; record: HomePopupBanner };

function present<T>(answer: T | '' | null | undefined): answer is T {
  return answer !== null && answer !== undefined && answer !== '';
}

/** The pop-up to offer: the call-to-action before the banner; none without either. */
export function choosePopup(
  banner: HomePopupBanner | '' | null | undefined,
  cta: HomePopupCTA | '' | null | undefined,
): PendingPopup | null {
  if (present(cta)) {
    return { kind: 'cta', image: textOf((cta as Partial<HomePopupCTA>).ImageMobile), record: cta };
  }
  if (present(banner)) {
    const image = textOf((banner as Partial<HomePopupBanner>).MobileResponsiveImage);
    return { kind: 'banner', image, record: banner };
  }
  return null;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export type BlockFrame = { index: number; width: number; height: number };

/** A row of the template: a large block with a column of two, or up to two blocks side by side. */
export type TemplateRow =
  | { kind: 'feature'; main: BlockFrame; column: BlockFrame[] }
  | { kind: 'pair'; cells: BlockFrame[] };

function pairs(from: number, count: number, width: number, height: number): TemplateRow[] {
  const rows: TemplateRow[] = [];
  for (let index = from; index < count; index += 2) {
    const cells = [index, index + 1]
      .filter((i) => i < count)
      .map((i) => ({ index: i, width, height }));
    rows.push({ kind: 'pair', cells });
  }
  return rows;
}

/**
 * Where the template's blocks go for a window `windowWidth` wide, with the
 * unit u = (W − 40) / 2. Layout 1: block 1 (u by u + 16) beside a column of
 * blocks 2 and 3; layout 2: blocks 1 and 2 side by side; the rest in rows of
 * two, u by (u + 5) / 2. Any other layout draws nothing.
 */
export function templateBlockFrames(
  layout: unknown,
  count: number,
  windowWidth: number,
): TemplateRow[] {
  if (count <= 0) return [];
  const u = (windowWidth - 40) / 2;
  const small = (u + 5) / 2;
  if (layout === 1) {
    const column = [1, 2]
      .filter((i) => i < count)
      .map((i) => ({ index: i, width: u, height: small }));
    return [
      { kind: 'feature', main: { index: 0, width: u, height: u + 16 }, column },
      ...pairs(3, count, u, small),
    ];
  }
  if (layout === 2) {
    const top = (0.75 * (windowWidth - 40) + 5) / 2;
    return [...pairs(0, Math.min(count, 2), u, top), ...pairs(2, count, u, small)];
  }
  return [];
}
