/*
 * Lists the stored NETS and other cards and lets the customer add or delete them, with the state
 * held in `usePaymentMethod`. Deleting takes two steps: a row's `askDeletion` sets `deletion`,
 * which brings up the confirmation, and OK then runs `confirmDeletion` while Cancel clears it with
 * null. A NETS card is added through the hook, any other card on a separate screen that is told
 * where to return.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import { t } from '../../i18n';
import { addCardBackTo } from '../../services/addCardBackTo';
import { AlertModal, ConfirmModal } from '../../widgets/overlays/cards';
import Loading from '../../widgets/overlays/Loading';
import Refreshing from '../../widgets/overlays/Refreshing';
import { AddPaymentRow, NetsCardRow, SavedCardRow } from './parts/PaymentCardRows';
import { NetsLogo, PlainCardIcon } from './parts/paymentIcons';
import { usePaymentMethod } from './usePaymentMethod';

export { screenOptions } from './PaymentMethodScreen.options';

/**
 * Deletion requests carry a `kind` because the two lists have separate ids: `nets` 5 and `card` 5
 * are different cards. Mind the spelling too, `id` on NETS cards and `Id` on saved ones.
 */
export default function PaymentMethodScreen(_props: StackScreenProps<ParamListBase>) {
  const m = usePaymentMethod();
  // While this is absent, the optional chaining below draws neither card rows nor add rows. The
  // NETS add row also needs an empty NETS list and `busy` off: with one NETS card it is gone,
  // whereas the add-card row stays however many cards are saved.
  const methods = m.methods;
  // The RefreshControl is transparent because `Refreshing` draws the visible indicator; the
  // control is still needed for the pull gesture. `info` is compared with null, so even an empty
  // text would open the alert.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="payment-methods"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={m.refreshing}
            onRefresh={m.refresh}
            tintColor="transparent"
            colors={['transparent']}
            style={{ backgroundColor: 'transparent' }}
          />
        }
      >
        {m.refreshing ? <Refreshing /> : null}
        {methods?.showNets
          ? methods.netsCards.map((card) => (
              <NetsCardRow
                key={`nets-${card.id}`}
                card={card}
                expiryKey="expiry"
                onDelete={() => m.askDeletion({ kind: 'nets', id: card.id })}
              />
            ))
          : null}
        {methods?.showCards
          ? methods.savedCards.map((card) => (
              <SavedCardRow
                key={`card-${card.Id}`}
                card={card}
                weight="SemiBold"
                showExpiry
                onDelete={() => m.askDeletion({ kind: 'card', id: card.Id })}
              />
            ))
          : null}
        {methods?.showNets && methods.netsCards.length === 0 && !m.busy ? (
          <AddPaymentRow
            look="red"
            icon={<NetsLogo />}
            title={t('account', 'nets_bank_card')}
            subtitle={t('account', 'label_add_nets_bank_card')}
            disabled={m.registering}
            onPress={() => void m.addNetsCard()}
          />
        ) : null}
        {methods?.showCards ? (
          <AddPaymentRow
            look="red"
            icon={<PlainCardIcon />}
            title={t('account', 'label_add_card')}
            onPress={() =>
              navigateTo('AccountAddCreditCard', { backTo: addCardBackTo.accountPaymentMethod })
            }
          />
        ) : null}
      </ScrollView>
      {m.info !== null ? (
        <AlertModal
          testID="info-alert"
          message={m.info}
          closeText={t('general', 'btn_ok')}
          onPress={m.clearInfo}
        />
      ) : null}
      {m.deletion ? (
        <ConfirmModal
          message={t('account', 'confirmation_delete_card')}
          leftButtonText={t('general', 'btn_ok')}
          leftButtonOnPress={() => void m.confirmDeletion()}
          rightButtonText={t('general', 'btn_cancel')}
          rightButtonOnPress={() => m.askDeletion(null)}
        />
      ) : null}
      {m.feedback}
      {m.netsBusy ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 24 },
});
