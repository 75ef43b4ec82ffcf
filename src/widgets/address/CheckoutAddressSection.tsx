/*
 * Lays out the address part of a checkout: a heading with an edit button for the delivery address
 * and, when billing can be edited, a second one for billing. It keeps no state; the address and
 * billing come in as props, helper functions turn them into lines, and the pencils report back
 * through the two callbacks.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../i18n';
import type { DeliveryAddress } from '../../records/customer';
import type { CheckoutBillingFields } from '../../services/checkout/checkoutQuote';
import AppText from '../AppText';
import { AddressArt, PencilIcon } from '../icons/cartIcons';
import { colors } from '../theme';
import { addressTypeLabel } from './AddressItem';
import { checkoutAddressLines, checkoutBillingLines } from './checkoutAddressLines';

/**
 * Shared by both blocks, so their pencils look and behave alike. `hitSlop` widens the touch area
 * by 10 on each side without changing the layout.
 */
function Heading({ title, onEdit }: { title: string; onEdit: () => void }) {
  return (
    <View style={styles.heading}>
      <AppText font="heading" style={styles.title}>
        {title}
      </AppText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Edit ${title}`}
        onPress={onEdit}
        hitSlop={10}
      >
        <PencilIcon />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The delivery address and the billing information, each with its pencil; a
 * checkout without a billing pencil shows the address alone.
 */
export default function CheckoutAddressSection({
  address,
  billing,
  onEditAddress,
  onEditBilling,
}: {
  /**
   * With null the heading and its pencil stay, so an address can still be chosen; just the lines
   * below are left out.
   */
  address: DeliveryAddress | null;
  /** The billing of the prepared order; none before a first load. */
  billing: CheckoutBillingFields | null;
  onEditAddress: () => void;
  /**
   * Its presence also switches the billing block on: without it, `billing` is ignored even when
   * given.
   */
  onEditBilling?: () => void;
}) {
  // The billing block has three outcomes once its pencil is there. A null `billing` shows the
  // heading alone, an empty `billing_att_to` shows the "same as delivery" text, and a filled one
  // shows the name, the company if not empty, and the address lines. So `billing_att_to` alone
  // decides whether a separate billing address counts as given.
  return (
    <View style={styles.section}>
      <AddressArt />
      <View style={styles.body}>
        <Heading title={t('cart', 'heading_delivery_address')} onEdit={onEditAddress} />
        {address ? (
          <>
            <AppText
              weight="SemiBold"
              style={styles.line}
            >{`(${addressTypeLabel(address.AddressType)})`}</AppText>
            <AppText weight="SemiBold" style={styles.line}>
              {address.ReceiverFullName}
            </AppText>
            <AppText font="body" style={styles.line}>
              {checkoutAddressLines(address).join('\n')}
            </AppText>
          </>
        ) : null}
        {onEditBilling ? (
          <>
            <View style={styles.gap} />
            <Heading title={t('cart', 'heading_billing_information')} onEdit={onEditBilling} />
          </>
        ) : null}
        {onEditBilling && billing ? (
          billing.billing_att_to !== '' ? (
            <>
              <AppText weight="SemiBold" style={styles.line}>
                {billing.billing_att_to}
              </AppText>
              {billing.billing_company !== '' ? (
                <AppText font="body" style={styles.line}>
                  {billing.billing_company}
                </AppText>
              ) : null}
              <AppText font="body" style={styles.line}>
                {checkoutBillingLines(billing).join('\n')}
              </AppText>
            </>
          ) : (
            <AppText font="body" style={styles.line}>
              {t('cart', 'billing_info_same_as_delivery')}
            </AppText>
          )
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the body keeps the texts within the width left beside the picture, and `gap` is the
 * space between the two blocks.
 */
const styles = StyleSheet.create({
  section: { flexDirection: 'row', backgroundColor: colors.White, padding: 16 },
  body: { flex: 1, marginLeft: 14 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, color: colors.Dark },
  line: { fontSize: 13, color: colors.Dark, marginTop: 4, lineHeight: 19 },
  gap: { height: 16 },
});
