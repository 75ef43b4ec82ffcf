/*
 * Draws the signed-in customer's credit cards with an add row beneath them. Data and actions come
 * from `useSavedCards`, while `AccountCardsFrame` supplies scrolling, refresh and the
 * confirmation. Pressing a row's bin only selects that card's id; the selection opens the
 * confirmation, and accepting it starts the deletion.
 */
import { navigateTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import { addCardBackTo } from '../../services/payment/addCardBackTo';
import { AccountCardsFrame } from './parts/AccountCardsFrame';
import { AddPaymentRow, SavedCardRow } from './parts/PaymentCardRows';
import { PlainCardIcon } from '../../widgets/icons/paymentIcons';
import { useSavedCards } from './useSavedCards';

export { screenOptions } from './SavedCardsScreen.options';

/**
 * Expiry is switched off for the rows here. The add row passes a `backTo` code, so a card saved
 * from here ends on the payment methods screen and not on this one.
 */
export default function SavedCardsScreen(_props: ScreenProps<'AccountSavedCards'>) {
  const s = useSavedCards();
  return (
    <AccountCardsFrame
      testID="saved-cards"
      refreshing={s.refreshing}
      onRefresh={s.refresh}
      confirming={s.selected !== null}
      onConfirm={() => void s.confirmDeletion()}
      onCancel={() => s.select(null)}
      feedback={s.feedback}
    >
      {s.cards.map((card) => (
        <SavedCardRow
          key={`card-${card.Id}`}
          card={card}
          weight="Regular"
          showExpiry={false}
          onDelete={() => s.select(card.Id)}
        />
      ))}
      <AddPaymentRow
        look="grey"
        icon={<PlainCardIcon />}
        title={t('account', 'label_add_card')}
        onPress={() =>
          navigateTo('AccountAddCreditCard', { backTo: addCardBackTo.accountPaymentMethod })
        }
      />
    </AccountCardsFrame>
  );
}
