/*
 * Draws the account's payment methods from the state usePaymentMethod holds. A delete press on a
 * row only records a kind and an id; that non-null record makes the frame ask for confirmation,
 * the confirm handler starts the deletion, and cancel sets the record back to null. The NETS and
 * credit card groups are switched by their own flags. The row that adds a NETS card needs an empty
 * NETS list and no busy state, while the row that adds a credit card stays beside the saved ones.
 */
import { navigateTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import { addCardBackTo } from '../../services/payment/addCardBackTo';
import { AccountCardsFrame } from './parts/AccountCardsFrame';
import { AddPaymentRow, NetsCardRow, SavedCardRow } from './parts/PaymentCardRows';
import { NetsLogo, PlainCardIcon } from '../../widgets/icons/paymentIcons';
import { usePaymentMethod } from './usePaymentMethod';

export { screenOptions } from './PaymentMethodScreen.options';

/**
 * The route props go unread. Until the hook has methods, the optional chaining leaves the frame
 * without rows, so absent data is never drawn as an empty list with add rows.
 */
export default function PaymentMethodScreen(_props: ScreenProps<'AccountPaymentMethod'>) {
  const m = usePaymentMethod();
  const methods = m.methods;
  return (
    <AccountCardsFrame
      testID="payment-methods"
      refreshing={m.refreshing}
      onRefresh={m.refresh}
      info={m.info}
      onInfoClose={m.clearInfo}
      confirming={m.deletion !== null}
      onConfirm={() => void m.confirmDeletion()}
      onCancel={() => m.askDeletion(null)}
      feedback={m.feedback}
      extraBusy={m.netsBusy}
    >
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
    </AccountCardsFrame>
  );
}
