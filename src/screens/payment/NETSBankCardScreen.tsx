/*
 * Draws the NETS bank cards and an add row, with all state and actions taken from one hook.
 * Pressing delete only selects a card's id; a non-null selection opens the confirmation, where
 * confirming runs the deletion and cancelling sets the selection back to null.
 */
import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import { AccountCardsFrame } from './parts/AccountCardsFrame';
import { AddPaymentRow, NetsCardRow } from './parts/PaymentCardRows';
import { NetsLogo } from '../../widgets/icons/paymentIcons';
import { useNETSBankCard } from './useNETSBankCard';

export { screenOptions } from './NETSBankCardScreen.options';

export default function NETSBankCardScreen(_props: ScreenProps<'AccountNETSBankCard'>) {
  const n = useNETSBankCard();
  // The add row waits for `loaded`, an empty list and no running work, so it does not flash up
  // before the first answer or appear beside an existing card.
  return (
    <AccountCardsFrame
      testID="nets-bank-card"
      refreshing={n.refreshing}
      onRefresh={n.refresh}
      info={n.info}
      onInfoClose={n.clearInfo}
      confirming={n.selected !== null}
      onConfirm={() => void n.confirmDeletion()}
      onCancel={() => n.select(null)}
      feedback={n.feedback}
      extraBusy={n.netsBusy}
    >
      {n.cards.map((card) => (
        <NetsCardRow
          key={`nets-${card.id}`}
          card={card}
          expiryKey="expires"
          onDelete={() => n.select(card.id)}
        />
      ))}
      {n.loaded && n.cards.length === 0 && !n.busy ? (
        <AddPaymentRow
          look="grey"
          icon={<NetsLogo />}
          title={t('account', 'nets_bank_card')}
          subtitle={t('account', 'label_add_nets_bank_card')}
          disabled={n.registering}
          onPress={() => void n.addNetsCard()}
        />
      ) : null}
    </AccountCardsFrame>
  );
}
