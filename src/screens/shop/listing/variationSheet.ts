/**
 * The listing's add to cart without UI: what a card's add press, a chip, the
 * stepper and the add button do to the variation sheet's state.
 */
import type { ProductListItem, ProductUOM } from '../../../records/catalogue';
import { addButtonState, stepQuantity } from '../product/productRules';

/** The unit and quantity of the coming add, for one product. */
export type AddSelection = { productId: number; uom: ProductUOM; qty: number };

export type VariationSheetState = {
  /** The product whose add button was pressed last; it stays after the sheet closes. */
  product: ProductListItem | null;
  selection: AddSelection | null;
  /** The stock message; it stays until a chip or the next add press. */
  message: string | null;
  open: boolean;
};

export const initialSheet: VariationSheetState = {
  product: null,
  selection: null,
  message: null,
  open: false,
};

/**
 * A card's add press: the product becomes the sheet's, the selection and the
 * message go. A product of exactly one unit is added at once, one piece, with
 * no test of its stock (the backend decides); any other opens the sheet.
 */
export function pressAdd(
  state: VariationSheetState,
  product: ProductListItem,
): { state: VariationSheetState; addNow: AddSelection | null } {
  const uoms = product.AvailableUOMs ?? [];
  if (uoms.length === 1) {
    const selection = { productId: product.Id, uom: uoms[0], qty: 1 };
    return { state: { ...state, product, selection, message: null }, addNow: selection };
  }
  return { state: { product, selection: null, message: null, open: true }, addNow: null };
}

/** A chip: the chosen one again un-chooses it; another becomes the choice, one piece. */
export function pressChip(state: VariationSheetState, uom: ProductUOM): VariationSheetState {
  if (!state.product) return state;
  if (state.selection?.uom.Id === uom.Id) return { ...state, selection: null, message: null };
  return { ...state, selection: { productId: state.product.Id, uom, qty: 1 }, message: null };
}

/** The stepper: a quantity of the chosen unit, never below 1. */
export function step(state: VariationSheetState, by: 1 | -1): VariationSheetState {
  const selection = state.selection;
  if (!selection) return state;
  return { ...state, selection: { ...selection, qty: stepQuantity(selection.qty, by) } };
}

export const clearSelection = (state: VariationSheetState): VariationSheetState =>
  state.selection === null ? state : { ...state, selection: null };

/** What the sheet draws from its state. */
export function sheetControls(state: VariationSheetState) {
  const uom = state.selection?.uom ?? null;
  const quantity = state.selection?.qty ?? 1;
  const button = addButtonState(uom ? { id: uom.Id, uom } : null);
  return {
    chosen: uom,
    quantity,
    minusEnabled: uom !== null && quantity > 1,
    plusEnabled: uom !== null,
    buttonTitle: button.title,
    buttonEnabled: button.enabled,
  };
}
