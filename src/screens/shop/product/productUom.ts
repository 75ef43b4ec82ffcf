import type { ProductUOM } from '../../../records/catalogue';

type UomStock = Pick<ProductUOM, 'FreeSell' | 'AvaliableQty' | 'StockAvailable'>;

/** A variation can be ordered when it is sold freely or has stock left, and is in stock. */
export function isOrderable(uom: UomStock): boolean {
  return (uom.FreeSell === true || uom.AvaliableQty > 0) && uom.StockAvailable === true;
}

/** The price a variation sells at: its promotional price when above 0, else its price. */
export function shownPrice(uom: Pick<ProductUOM, 'Price' | 'ProPrice'>): number {
  return uom.ProPrice > 0 ? uom.ProPrice : uom.Price;
}
