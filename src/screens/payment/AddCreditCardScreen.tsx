/*
 * Shows the hosted card page in a web view and ties it to navigation. Finished loads go through
 * `tokenPostFor`, which decides whether the token is posted and to which origin; messages go
 * through `isCardSaved` with their sender's origin. An accepted message leads to the route that
 * `addCardReturnRoute` picks for `backTo`.
 */
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { popTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import type { RootState } from '../../core/store/storeTypes';
import { t } from '../../i18n';
import { webView, type WebViewHandle, type WebViewNavigationKind } from '../../platform/webView';
import { addCardReturnRoute } from '../../services/payment/addCardBackTo';
import { colors } from '../../widgets/theme';
import { readAddCreditCardParams } from './paymentParams';
import { cardFormHeader } from './AddCreditCardScreen.options';
import { cardFormUrl, isCardSaved, tokenPostFor } from './cardForm';

export { screenOptions } from './AddCreditCardScreen.options';

/**
 * The hosted card form. After every load of a page on the form's origin the
 * page is handed the current access token; the page's "OK" returns to the
 * screen that opened the form. Going back leaves without a card.
 */
export default function AddCreditCardScreen({
  route,
  navigation,
}: ScreenProps<'AccountAddCreditCard' | 'ShopAddCreditCard'>) {
  const params = readAddCreditCardParams(route.params);
  const store = useStore<RootState>();
  const page = useRef<WebViewHandle>(null);
  // A ref, not state, because it has to change at once: a second "OK" arriving before the screen
  // is gone would otherwise return twice.
  const returned = useRef(false);
  const formUrl = cardFormUrl();

  useLayoutEffect(() => {
    navigation.setOptions(cardFormHeader());
  }, [navigation]);

  const onNavigationChange = (url: string, kind: WebViewNavigationKind) => {
    if (kind !== 'loadEnd') return;
    // Read from the store at the moment of the load, so a renewed token is used without the screen
    // having to render again.
    const post = tokenPostFor(url, formUrl, store.getState().auth.accessToken);
    if (post) page.current?.postToPage(post.data, post.targetOrigin);
  };

  const onMessage = (text: string, senderOrigin: string) => {
    if (returned.current || !isCardSaved(text, senderOrigin, formUrl)) return;
    returned.current = true;
    popTo(addCardReturnRoute(params.backTo));
  };

  return (
    <View style={styles.screen}>
      <webView.WebView
        uri={formUrl}
        handle={page}
        title={t('account', 'label_add_card')}
        onNavigationChange={onNavigationChange}
        onMessage={onMessage}
        style={styles.screen}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.White } });
