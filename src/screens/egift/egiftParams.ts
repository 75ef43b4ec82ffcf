/**
 * The e-gift screens' route parameters as they read them: what is missing or
 * unreadable reads as the screen's default.
 */
import {
  paramFields,
  readRecord,
  readText,
  readWholeNumber,
} from '../../core/navigation/paramReaders';
import type { GiftVoucherBanner, GiftVoucherPackage } from '../../records/egift';

/** The banners the hub handed on: only entries with a picture address (none by default). */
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

/** The buyer step: the package (none: nothing shows), its quantity (0) and the activation code (""). */
export function readGiftVoucherCheckoutParams(params: unknown) {
  const fields = paramFields(params);
  return {
    giftInfo: readRecord<GiftVoucherPackage>(fields.giftInfo),
    max: Math.max(0, readWholeNumber(fields.max) ?? 0),
    activationCode: readText(fields.activationCode) ?? '',
  };
}

/** The contact list: the package's quantity, 0 when unreadable (nothing can be added). */
export function readContactListParams(params: unknown) {
  return { maxQty: Math.max(0, readWholeNumber(paramFields(params).maxQty) ?? 0) };
}
