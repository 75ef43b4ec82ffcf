/**
 * The e-gift screens' route parameters as they read them: what is missing or
 * unreadable reads as the screen's default.
 */
import {
  paramFields,
  readPositiveInt,
  readRecord,
  readText,
  readWholeNumber,
} from '../../core/navigation/paramReaders';
import { appConstants } from '../../core/constants/appConstants';
import type { BuyForWhoOption, GiftCheckoutPayload } from '../../core/navigation/routeParams';
import type { ForwardGiftData } from './forwardGift';
import type {
  GiftVoucherBanner,
  GiftVoucherCheckoutSummary,
  GiftVoucherPackage,
} from '../../records/egift';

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

/** The buyer choice as it travels; unreadable reads as for oneself, which sends no gifts. */
export function readBuyForWho(value: unknown): BuyForWhoOption {
  const fields = paramFields(value);
  const chosen = readWholeNumber(fields.value);
  return chosen === appConstants.eGiftBuyForWhoType.Others
    ? { label: readText(fields.label) ?? '', value: chosen }
    : { label: readText(fields.label) ?? '', value: appConstants.eGiftBuyForWhoType.Myself };
}

/** The message and summary steps: the package (none: nothing shows), the buyer choice, the code (""). */
export function readGiftPurchaseParams(params: unknown) {
  const fields = paramFields(params);
  return {
    giftInfo: readRecord<GiftVoucherPackage>(fields.giftInfo),
    buyForWho: readBuyForWho(fields.buyForWho),
    activationCode: readText(fields.activationCode) ?? '',
  };
}

/** The payment step and its failed page: the purchase as the summary priced it (none: nothing to pay). */
export function readGiftPaymentStepParams(params: unknown) {
  const fields = paramFields(params);
  return {
    ...readGiftPurchaseParams(params),
    giftVoucherData: readRecord<GiftVoucherCheckoutSummary>(fields.giftVoucherData),
  };
}

/** The hosted page of a purchase: its address (refused when unreadable) and the purchase sent. */
export function readGiftPaymentWebViewParams(params: unknown) {
  const fields = paramFields(params);
  return {
    ...readGiftPaymentStepParams(params),
    PaymentUrl: readText(fields.PaymentUrl),
    CheckoutPayload: readRecord<GiftCheckoutPayload>(fields.CheckoutPayload),
  };
}

/** The failed page: the provider's message ("") and the purchase to go back to. */
export function readGiftPaymentFailedParams(params: unknown) {
  return {
    ...readGiftPaymentStepParams(params),
    Message: readText(paramFields(params).Message) ?? '',
  };
}

/** The completion: the purchase sent, when there is one. */
export function readGiftCheckoutCompleteParams(params: unknown) {
  return { CheckoutPayload: readRecord<GiftCheckoutPayload>(paramFields(params).CheckoutPayload) };
}

/** The recipient picker: the id of the voucher to send (null: nothing can be sent). */
export function readContactEmailMobilePickerParams(params: unknown) {
  const voucher = paramFields(paramFields(params).selectedGiftInfo);
  return { selectedGiftId: readPositiveInt(voucher.Id) };
}

/** The gifting message: the recipient and voucher the picker handed on (none: nothing is sent). */
export function readForwardGiftMessageParams(params: unknown): {
  forwardGiftData: ForwardGiftData | null;
} {
  const data = readRecord<ForwardGiftData>(paramFields(params).forwardGiftData);
  const selectedGiftId = readPositiveInt(data?.selectedGiftId);
  return { forwardGiftData: data && selectedGiftId !== null ? { ...data, selectedGiftId } : null };
}
