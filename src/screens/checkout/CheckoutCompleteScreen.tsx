/*
 * Shows the paid amount, a way to the order history and a grid of related products, and makes sure
 * that no way out leads back into the finished checkout. The hook gets the payload and order id
 * and returns the suggestions and the feedback element; each exit first brings the Shop tab to its
 * root and then navigates on.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/config/appConfig';
import { formatCurrency } from '../../core/format';
import { navigateTo, openShopRoot } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import MyPurchasesBlock from '../../widgets/payment/MyPurchasesBlock';
import PaymentSuccessBanner from '../../widgets/payment/PaymentSuccessBanner';
import ProductGridItem from '../../widgets/ProductGridItem';
import { colors } from '../../widgets/theme';
import { readCheckoutCompleteParams } from './checkoutParams';
import { useCheckoutComplete } from './useCheckoutComplete';

export { screenOptions } from './CheckoutCompleteScreen.options';

/**
 * The reset has to come first: it drops this screen from the Shop tab, and the navigation after it
 * decides where the customer ends up.
 */
function openMyPurchases(): void {
  openShopRoot();
  navigateTo('AccountOrderHistory', { IsSelfPickupComplete: false }, { tab: 'Account' });
}

/** The last screen of a delivery order: the amount paid and suggestions related to the order. */
export default function CheckoutCompleteScreen({ route }: ScreenProps<'CheckoutComplete'>) {
  const params = readCheckoutCompleteParams(route.params);
  const payload = params.CheckoutPayload;
  const { related, feedback } = useCheckoutComplete({ payload, orderId: params.OrderId });

  // The handler is registered only while the screen has focus, so screens opened above it keep
  // their own back behaviour. The empty dependency list keeps the callback stable; a new one on
  // each render would register again each time.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        openShopRoot();
        navigateTo('HomeLanding', undefined, { tab: 'Home', initial: true });
        // Returning true marks the press as handled, which stops the default step back to the
        // previous screen.
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  // Without a payload the banner gets a null amount instead of a formatted one. The feedback sits
  // outside the scroll view, so it does not scroll away with the content.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.column}>
        <PaymentSuccessBanner
          message={t('cart', 'message_successfully_paid')}
          amount={
            payload
              ? `${appConfig.defaultCurrencySymbol}${formatCurrency(payload.net_payable_display as number)}`
              : null
          }
        />
        <MyPurchasesBlock onPress={openMyPurchases} />
        {related.length > 0 ? (
          <View>
            <AppText font="heading" style={styles.suggested}>
              {t('cart', 'heading_suggested_for_you')}
            </AppText>
            <View style={styles.grid}>
              {related.map((item) => (
                <ProductGridItem
                  key={String(item.Id)}
                  item={item}
                  onPress={() => {
                    openShopRoot();
                    navigateTo('ProductDetails', { ProductId: item.Id }, { tab: 'Shop' });
                  }}
                />
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
      {feedback}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.White },
  column: { paddingBottom: 30 },
  suggested: { fontSize: 18, color: colors.Dark, textAlign: 'center', marginVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
