/** What an advance order detail shows: the unit of each product and the share text. */
import { dateText } from '../../core/format/dates';
import { appConstants } from '../../core/constants/appConstants';
import { t, type TranslationKey } from '../../i18n';
import type { AdvanceOrderDetail, AdvanceOrderProduct } from '../../records/order';

/**
 * A manual unit reads as its weight in the shortest decimal form followed by
 * the unit name ("250.00" and "g" give "250g"); a weight that is no number,
 * and every other kind of unit, gives the unit name alone.
 */
export function uomText(product: Pick<AdvanceOrderProduct, 'UomType' | 'UomGram' | 'UomName'>) {
  const name = product.UomName ?? '';
  if (product.UomType !== appConstants.uomOptions.manual) return name;
  const gram = product.UomGram;
  const readable = typeof gram === 'number' || (typeof gram === 'string' && gram.trim() !== '');
  const weight = readable ? Number(gram) : NaN;
  return Number.isFinite(weight) ? `${String(weight)}${name}` : name;
}

/** The text shared with the order's QR picture; the location line keeps its trailing blank. */
export function advanceShareLines(record: AdvanceOrderDetail): string[] {
  const s = (key: TranslationKey<'advanceOrder'>) => t('advanceOrder', key);
  return [
    s('kvx_collect_order'),
    `${s('order')} : ${record.OrderNumber ?? ''}`,
    `${s('label_receipt')} : ${record.ReceiptNumber ?? ''}`,
    `${s('location')} : ${record.Branch ?? ''} `,
    `${s('label_collection_date')} : ${dateText(record.CollectionDate, 'DD MMM YYYY')}`,
    `${s('contact')} : ${record.BranchContactNumber ?? ''}`,
  ];
}

/** The products of every merchant, in list order, keyed for a list. */
export function advanceProducts(record: Pick<AdvanceOrderDetail, 'merchants'>) {
  return (record.merchants ?? []).flatMap((merchant, m) =>
    (merchant.products ?? []).map((product, p) => ({
      key: `${merchant.MerchantId}-${m}-${p}`,
      product,
    })),
  );
}
