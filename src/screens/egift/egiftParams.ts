/**
 * The e-gift screens' route parameters as they read them: what is missing or
 * unreadable reads as the screen's default (no banners).
 */
import { paramFields } from '../../core/navigation/paramReaders';
import type { GiftVoucherBanner } from '../../records/egift';

/** The banners the hub handed on: only entries with a picture address. */
export function readBuyGiftVoucherParams(params: unknown): { bannerImages: GiftVoucherBanner[] } {
  const list = paramFields(params).bannerImages;
  const bannerImages = Array.isArray(list)
    ? list
        .filter(
          (item): item is GiftVoucherBanner =>
            item !== null &&
            typeof item === 'object' &&
            typeof (item as { image_url?: unknown }).image_url === 'string',
        )
        .map((item) => ({ image_url: item.image_url }))
    : [];
  return { bannerImages };
}
