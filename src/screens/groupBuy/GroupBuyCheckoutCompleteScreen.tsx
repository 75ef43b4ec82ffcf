/*
 * Shows the page a buyer lands on after paying for a group-buy order, and tidies up what that
 * order used. The paid amount comes from the checkout payload in the route parameters, so nothing
 * is loaded to draw it. Once the sign-in hook reports a login, an effect clears the stored
 * affiliate id and its expiry time, and a failure there is shown through the feedback element
 * drawn last on the page.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { useAppDispatch } from '../../core/store/hooks';
import { t } from '../../i18n';
import { setAffiliateId, setAffliateExpiryTime } from '../../services/customerActions';
import { money } from '../../widgets/orders/money';
import { errorText, useAsyncAction } from '../../widgets/overlays/useAsyncAction';
import MyPurchasesBlock from '../../widgets/payment/MyPurchasesBlock';
import PaymentSuccessBanner from '../../widgets/payment/PaymentSuccessBanner';
import { usePaidBackHome } from '../../widgets/payment/usePaidBackHome';
import { colors } from '../../widgets/theme';
import { paidAmountOf, readGroupBuyCheckoutCompleteParams } from './groupBuyParams';
import { useSignedOutHome } from './useSignedOutHome';

export { screenOptions } from './GroupBuyCheckoutCompleteScreen.options';

/** The order history on the Account tab, with the Home tab back at its first route. */
function openMyPurchases(): void {
  // Home is dealt with first so that the Account call, made last, decides which tab ends up in
  // front.
  navigateTo('HomeLanding', undefined, { tab: 'Home', initial: true });
  navigateTo('AccountOrderHistory', { IsSelfPickupComplete: false }, { tab: 'Account' });
}

/** The end of a paid group-buy order: the amount paid and the way to the order history. */
export default function GroupBuyCheckoutCompleteScreen({
  route,
}: ScreenProps<'GroupBuyCheckoutComplete'>) {
  // An amount of null means none could be read and goes to the banner as null; an amount of 0 is
  // still formatted.
  const paid = paidAmountOf(readGroupBuyCheckoutCompleteParams(route.params).CheckoutPayload);
  const dispatch = useAppDispatch();
  const { showError, feedback } = useAsyncAction();
  const isLogin = useSignedOutHome();
  // A ref rather than state: setting it causes no render, and it keeps its value when the effect
  // runs again for a changed dependency.
  const cleared = useRef(false);

  // The order used the affiliate link it came by: clear it, once per visit.
  useEffect(() => {
    if (!isLogin || cleared.current) return;
    // Set before the first await, so a second run of the effect cannot start another clear while
    // this one is pending. A failed clear is therefore not tried again until the screen is mounted
    // anew.
    cleared.current = true;
    void (async () => {
      try {
        // The two writes run in order: if this one throws, the expiry time is left as it was and
        // the error is shown.
        await dispatch(setAffiliateId(null));
        await dispatch(setAffliateExpiryTime(null));
      } catch (failure) {
        showError(errorText(failure));
      }
    })();
  }, [dispatch, isLogin, showError]);

  usePaidBackHome();

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.column}>
        <PaymentSuccessBanner
          message={t('cart', 'message_successfully_paid')}
          amount={paid === null ? null : money(paid)}
        />
        <MyPurchasesBlock onPress={openMyPurchases} />
      </ScrollView>
      {feedback}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.White },
  column: { paddingBottom: 30 },
});
