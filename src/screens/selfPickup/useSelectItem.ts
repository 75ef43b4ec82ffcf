/*
 * Keeps the state behind a pickup product list: category tabs, the products of one tab, the cart
 * and the steppers that are busy. On focus the cart load and the category load start side by side,
 * and the category answer then starts the product load for the first tab. Backend calls are
 * dispatched inside `run`, whose answer has `ok` and `value`. Cart and product calls also pass
 * through a tracker, so their `value` is itself a pair of `current` and `value`, and both layers
 * must be checked before the data is used.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useLatestOnly } from '../../core/async/latestOnly';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import { t } from '../../i18n';
import type {
  PickupCart,
  PickupCategory,
  PickupProduct,
  PickupProductUnit,
} from '../../records/selfPickup';
import {
  addShoppingCart,
  changeShoppingCart,
  getCategories,
  getCategoryProducts,
  getShoppingCart,
} from '../../services/selfPickupActions';
import { useAsyncAction } from '../../widgets/overlays/useAsyncAction';
import {
  cartProblemKey,
  isCheckoutEnabled,
  lineCount,
  slotInvalidAfter,
  unitLine,
} from './pickupRules';

export type PickupTab = { key: string; title: string; categoryId: number };

/**
 * The outlet's products and the pickup cart. Every focus reloads the cart and
 * the categories for the slice's outlet, day and slot; a stepper step changes
 * the cart on the backend and reloads it. Only the newest products and cart
 * answers apply, and each unit's stepper sends one call at a time.
 */
export function useSelectItem() {
  const dispatch = useAppDispatch();
  const outlet = useAppSelector((s) => s.selfPickup.outlet);
  const { run, feedback, showError, clearError } = useAsyncAction({ overlay: false });

  const [loading, setLoading] = useState(false);
  const [tabs, setTabs] = useState<PickupTab[]>([]);
  const [index, setIndex] = useState(0);
  const [products, setProducts] = useState<PickupProduct[] | null>(null);
  const [productsLoading, setProductsLoading] = useState(false);
  const [cart, setCart] = useState<PickupCart | null>(null);
  const [slotInvalid, setSlotInvalid] = useState(false);
  const [stepping, setStepping] = useState<ReadonlySet<string>>(new Set());
  // The ref is the lock and the state is its copy for rendering. A second tap can arrive before
  // React renders again, when `stepping` in the closure is still old, but the ref already holds
  // the key.
  const steppingRef = useRef(new Set<string>());
  // Products and cart have a tracker each, so a cart reload after a step doesn't make a running
  // product load count as overtaken.
  const productsTrack = useLatestOnly();
  const cartTrack = useLatestOnly();

  const store = useStore<RootState>();
  /** The slice's outlet, day and slot as they are when a load starts. */
  const selectionNow = useCallback(() => {
    // Reading the store here instead of through selectors keeps day and slot out of the callbacks'
    // dependencies, so a new slot doesn't by itself rerun the focus effect.
    const state = store.getState();
    return { ...state.selfPickup, cultureId: state.settings.cultureId };
  }, [store]);

  const reloadCart = useCallback(async () => {
    const now = selectionNow();
    if (!now.outlet) return;
    const answer = await run(() =>
      cartTrack(
        dispatch(
          getShoppingCart({
            culture_id: now.cultureId,
            outlet_id: now.outlet!.id,
            collection_date: now.collectionDate?.date ?? '',
            time_slot_id: now.collectionTime?.Id ?? 0,
          }),
        ),
      ),
    );
    // A failed call and an overtaken answer both leave the cart on display untouched.
    if (!answer.ok || !answer.value.current) return;
    const next = answer.value.value;
    const problem = cartProblemKey(next);
    if (problem !== null) showError(t('selfPickup', problem));
    // The verdict uses the day and slot this request was sent with. The updater form supplies the
    // previous flag without making `slotInvalid` a dependency, which would rebuild `reloadCart`
    // and so rerun the focus effect.
    setSlotInvalid((previous) =>
      slotInvalidAfter(next, now.collectionDate?.date, now.collectionTime, previous),
    );
    setCart(next);
  }, [cartTrack, dispatch, run, selectionNow, showError]);

  const loadProducts = useCallback(
    async (categoryId: number) => {
      const now = selectionNow();
      if (!now.outlet) return;
      setProductsLoading(true);
      const answer = await run(() =>
        productsTrack(
          dispatch(
            getCategoryProducts({
              CultureId: now.cultureId,
              CategoryId: categoryId,
              LoginOutletId: now.outlet!.login_outlet_id,
              CollectionDate: now.collectionDate?.date ?? '',
              TimeSlotId: now.collectionTime?.Id ?? 0,
            }),
          ),
        ),
      );
      // An overtaken answer leaves the loading flag on, because the newer load is the one that
      // will turn it off.
      if (answer.ok && !answer.value.current) return;
      setProductsLoading(false);
      // An answer without products gives an empty list, which differs from the initial null of
      // nothing loaded yet. A failed call keeps the old list.
      if (answer.ok && answer.value.current) setProducts(answer.value.value?.Products ?? []);
    },
    [dispatch, productsTrack, run, selectionNow],
  );

  useFocusEffect(
    useCallback(() => {
      const now = selectionNow();
      if (!now.outlet) return;
      const loginOutletId = now.outlet.login_outlet_id;
      clearError();
      setLoading(true);
      // Not awaited: `loading` covers the categories only, so a slow cart doesn't hold back the
      // tabs.
      void reloadCart();
      void (async () => {
        const answer = await run(() =>
          dispatch(getCategories({ CultureId: now.cultureId, LoginOutletId: loginOutletId })),
        );
        setLoading(false);
        if (!answer.ok) return;
        const list: PickupCategory[] = answer.value;
        setTabs(
          list.map((c) => ({ key: String(c.CategoryId), title: c.Name, categoryId: c.CategoryId })),
        );
        // The index goes back to the first tab because the products requested next are those of
        // the first category.
        setIndex(0);
        if (list.length > 0) void loadProducts(list[0].CategoryId);
      })();
    }, [clearError, dispatch, loadProducts, reloadCart, run, selectionNow]),
  );

  const pressTab = useCallback(
    (tab: PickupTab) => {
      const at = tabs.findIndex((x) => x.key === tab.key);
      if (at < 0) return;
      setIndex(at);
      void loadProducts(tab.categoryId);
    },
    [loadProducts, tabs],
  );

  /** One step of a unit's stepper; a press while that unit's call runs is ignored. */
  const step = useCallback(
    async (product: PickupProduct, unit: PickupProductUnit, change: 1 | -1) => {
      const key = `${product.Id}:${unit.Id}`;
      if (steppingRef.current.has(key)) return;
      steppingRef.current.add(key);
      setStepping(new Set(steppingRef.current));
      const { lineId } = unitLine(cart, product.Id, unit.Id);
      // A plus on a unit with no cart line (`lineId` 0 or below) adds it. Other presses change the
      // line, and `qty` is then the step itself, 1 or -1, not the new total.
      const answer = await run(() =>
        change === 1 && lineId <= 0
          ? dispatch(addShoppingCart({ product_id: product.Id, uom_id: unit.Id }))
          : dispatch(changeShoppingCart({ id: lineId, qty: change })),
      );
      // The unit stays locked until the new cart shows, so a quick second tap
      // never acts on the cart as it was before this step.
      if (answer.ok) await reloadCart();
      steppingRef.current.delete(key);
      // A fresh Set is needed, since React skips the render when it gets the same object back.
      setStepping(new Set(steppingRef.current));
    },
    [cart, dispatch, reloadCart, run],
  );

  return {
    outlet,
    loading,
    tabs,
    index,
    pressTab,
    products,
    productsLoading,
    cart,
    lines: lineCount(cart),
    checkoutEnabled: isCheckoutEnabled(cart),
    slotInvalid,
    stepping,
    step,
    feedback,
  };
}
