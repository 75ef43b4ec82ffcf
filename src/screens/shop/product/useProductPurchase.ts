/*
 * Joins the page load, the buyer's choices and the add request into one state object for the
 * product screen. A load settles the choice through `choiceAfterLoad`, chip taps go through
 * `tapChip`, and `add` sends the chosen record with the quantity. Its outcome then drives the
 * toast, the error or the flight.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch } from '../../../core/store';
import { t } from '../../../i18n';
import type { ProductUOM } from '../../../records/catalogue';
import { addToCart } from '../../../services/cart/cartAdd';
import { errorText } from '../../../widgets/overlays';
import { productRefKey, type ProductRef } from '../shopParams';
import {
  addButtonState,
  choiceAfterLoad,
  stepQuantity,
  tapChip,
  type ChosenVariation,
} from './productRules';
import { useFlyToCart } from './useFlyToCart';
import { useProductDetails, type ProductPageData } from './useProductDetails';

/**
 * The product screen's state: the load of the route's product, the chosen
 * variation, the quantity, the gallery's picture, the add toast and the
 * fly-to-cart flight, with the add request. Another product on the same
 * screen starts afresh; a return to the screen resets quantity and toast.
 */
export function useProductPurchase(ref: ProductRef) {
  const dispatch = useAppDispatch();
  const [chosen, setChosen] = useState<ChosenVariation | null>(null);
  const [galleryIndex, setGalleryIndex] = useState(0);
  const [quantity, setQuantity] = useState(1);
  const [toast, setToast] = useState<string | null>(null);
  const flight = useFlyToCart();
  const { fly, hideAfter } = flight;

  // The updater form judges the choice held when the answer arrives, including one tapped while a
  // refresh was running. If variation 7 is held and the product still has it, its fresh record
  // replaces the old one.
  const onLoaded = useCallback((loaded: ProductPageData) => {
    setChosen((held) => choiceAfterLoad(held, loaded.product));
  }, []);
  const page = useProductDetails(ref, onLoaded);
  const { showError, clearError } = page;
  const product = page.data?.product ?? null;

  // Another product on the same screen starts afresh: no choice it could send.
  const routeKey = productRefKey(ref);
  // Comparing during render makes React render again at once with the reset values, before the old
  // choice is drawn for the new product. `shownFor` must be updated along with the rest, or the
  // condition would stay true and loop.
  const [shownFor, setShownFor] = useState(routeKey);
  if (shownFor !== routeKey) {
    setShownFor(routeKey);
    setChosen(null);
    setQuantity(1);
    setGalleryIndex(0);
    setToast(null);
  }

  useEffect(() => hideAfter(1400), [hideAfter]);

  // The empty dependency list matters: with a new callback on every render, the focus effect would
  // rerun and put the quantity back to 1 after each change. The choice and the gallery's picture
  // are kept on return.
  useFocusEffect(
    useCallback(() => {
      setQuantity(1);
      setToast(null);
    }, []),
  );

  const changeQuantity = (by: 1 | -1) => {
    setQuantity((q) => stepQuantity(q, by));
    hideAfter(1400);
  };

  // Tapping the chosen chip again clears the choice but leaves the quantity and toast alone;
  // another chip sets the quantity to 1.
  const onChip = (uom: ProductUOM) => {
    const next = tapChip({ chosen, galleryIndex, quantity }, uom, product?.ImageUrlSet ?? []);
    setChosen(next.chosen);
    setGalleryIndex(next.galleryIndex);
    setQuantity(next.quantity);
    if (next.clearToast) setToast(null);
  };

  // Needs a loaded product and a choice, otherwise it does nothing. The old toast and error go
  // first, so neither is left standing beside the new outcome.
  const add = async () => {
    if (!product || !chosen) return;
    setToast(null);
    clearError();
    try {
      const outcome = await dispatch(
        addToCart({ productId: product.Id, uom: chosen.uom, qty: quantity }),
      );
      // A short outcome reports its quantity as an error, with no toast and no flight.
      if (outcome.kind === 'short') {
        showError(t('product', 'error_message_item_left', { qty: outcome.qty }));
      } else {
        setToast(t('product', 'success_message_add_to_cart'));
        fly();
      }
      // Reached after either outcome but not after a failure. It cuts the picture off at 800 ms,
      // before the 1000 ms movement ends.
      hideAfter(800);
    } catch (failure) {
      showError(errorText(failure));
    }
  };

  return {
    page,
    product,
    flight,
    chosen,
    galleryIndex,
    quantity,
    toast,
    button: addButtonState(chosen),
    closeToast: () => setToast(null),
    changeQuantity,
    onChip,
    add,
  };
}
