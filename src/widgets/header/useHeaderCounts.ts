import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store';
import { getCartQty } from '../../core/format';
import { refreshCartList } from '../../services/cart/cartAdd';
import { inAppNotificationHasOutstanding } from '../../services/notificationActions';

export type HeaderCounts = { cartCount: number; notificationCount: number };

/**
 * The counts behind the header badges. The cart count follows `cart.cartList`
 * from whatever screen (its number of lines); a refresh rebuilds that list from
 * the server cart and, with `withNotifications`, reads the outstanding
 * notifications. It runs every time the screen gains focus (the first showing
 * included) and when the sign-in state changes afterwards. A failed step ends
 * the refresh quietly and the counts keep their values.
 */
export function useHeaderCounts(withNotifications: boolean): HeaderCounts {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  const cartCount = useAppSelector((state) => getCartQty(state.cart.cartList));
  const [notificationCount, setNotificationCount] = useState(0);

  /** One refresh; answers the outstanding notifications, or null when not read. */
  const refresh = useCallback(async (): Promise<number | null> => {
    try {
      // An overtaken refresh leaves the reading to the newer one.
      if (!(await dispatch(refreshCartList()))) return null;
      return withNotifications ? await dispatch(inAppNotificationHasOutstanding()) : null;
    } catch {
      // A failed refresh shows nothing; the badges keep what they show.
      return null;
    }
  }, [dispatch, withNotifications]);

  const refreshAndShow = useCallback(() => {
    void refresh().then((count) => {
      if (count !== null) setNotificationCount(count);
    });
  }, [refresh]);

  // A later change of the sign-in state; the first showing is the focus below.
  const seenLogin = useRef(isLogin);
  useEffect(() => {
    if (seenLogin.current === isLogin) return;
    seenLogin.current = isLogin;
    refreshAndShow();
  }, [refreshAndShow, isLogin]);

  useFocusEffect(refreshAndShow);

  return { cartCount, notificationCount };
}
