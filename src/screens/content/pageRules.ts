/** Rules of the content pages: route parameters, the page request and its analytics event. */
import type { CmsPage, CmsPageSection } from '../../records/content';

/** The analytics event of a page shown: "app_content_" and its slug with "_" for "-". */
export function pageEventName(slug: string): string {
  return `app_content_${slug.replace(/-/g, '_')}`;
}

/** The page a reply holds, or none when it holds no page record. */
export function pageOf(reply: unknown): CmsPage | null {
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply)
    ? (reply as CmsPage)
    : null;
}

/** A section's header, unless it has none (null, absent or exactly "NA"). */
export function sectionHeader(section: CmsPageSection): string | null {
  const header = section.SectionHeader;
  return typeof header === 'string' && header !== 'NA' ? header : null;
}
