/*
 * Shows where an order goes and who is billed, as two headed blocks beside a drawing. Each block
 * is always headed and editable, while its text depends on what is loaded. Nothing is edited here:
 * the pencils call back to the parent, which passes in the new values.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../i18n';
import type { DeliveryAddress } from '../../../records/customer';
import type { CheckoutBillingFields } from '../../../services/checkoutQuote';
import AppText from '../../../widgets/AppText';
import {
  addressTypeLabel,
  checkoutAddressLines,
  checkoutBillingLines,
} from '../../../widgets/address';
import { useBodyFont, useHeadingFont } from '../../../widgets/kit/fonts';
import { AddressArt, PencilIcon } from '../../../widgets/icons/cartIcons';

/**
 * The title is also part of the pencil's accessibility label, so a screen reader can tell the two
 * edit buttons apart. The hit slop widens the small icon's touch area by 10 on each side.
 */
function Heading({ title, onEdit }: { title: string; onEdit: () => void }) {
  const heading = useHeadingFont('Regular');
  return (
    <View style={styles.heading}>
      <AppText style={[styles.title, heading]}>{title}</AppText>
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

/** The delivery address and the billing information, each with its pencil. */
export default function CheckoutAddressSection({
  address,
  billing,
  onEditAddress,
  onEditBilling,
}: {
  /**
   * While null, the heading and its pencil still show, so an address can be chosen when there is
   * none yet.
   */
  address: DeliveryAddress | null;
  /** The billing of the prepared order; none before a first load. */
  billing: CheckoutBillingFields | null;
  /**
   * Called with no argument; the parent already holds the address it passed in.
   */
  onEditAddress: () => void;
  onEditBilling: () => void;
}) {
  // Both fonts are fetched at the top, before any condition, because hooks must run in the same
  // order on every render.
  const font = useBodyFont('Regular');
  const bold = useBodyFont('SemiBold');
  // Billing has three outcomes. With null, nothing stands under the heading; with an empty
  // billing_att_to, the text says it is the same as the delivery address; otherwise the name, the
  // company if it is not empty, and the address lines follow. A company without a name is
  // therefore not shown. The address helpers return lists of lines, joined with line breaks into
  // one text.
  return (
    <View style={styles.section}>
      <AddressArt />
      <View style={styles.body}>
        <Heading title={t('cart', 'heading_delivery_address')} onEdit={onEditAddress} />
        {address ? (
          <>
            <AppText
              style={[styles.line, bold]}
            >{`(${addressTypeLabel(address.AddressType)})`}</AppText>
            <AppText style={[styles.line, bold]}>{address.ReceiverFullName}</AppText>
            <AppText style={[styles.line, font]}>
              {checkoutAddressLines(address).join('\n')}
            </AppText>
          </>
        ) : null}
        <View style={styles.gap} />
        <Heading title={t('cart', 'heading_billing_information')} onEdit={onEditBilling} />
        {billing ? (
          billing.billing_att_to !== '' ? (
            <>
              <AppText style={[styles.line, bold]}>{billing.billing_att_to}</AppText>
              {billing.billing_company !== '' ? (
                <AppText style={[styles.line, font]}>{billing.billing_company}</AppText>
              ) : null}
              <AppText style={[styles.line, font]}>
                {checkoutBillingLines(billing).join('\n')}
              </AppText>
            </>
          ) : (
            <AppText style={[styles.line, font]}>
              {t('cart', 'billing_info_same_as_delivery')}
            </AppText>
          )
        ) : null}
      </View>
    </View>
  );
}

/**
 * The line height is fixed so that the joined, multi-line addresses are spaced evenly.
 */
const styles = StyleSheet.create({
  section: { flexDirection: 'row', backgroundColor: '#ffffff', padding: 16 },
  body: { flex: 1, marginLeft: 14 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, color: '#222222' },
  line: { fontSize: 13, color: '#222222', marginTop: 4, lineHeight: 19 },
  gap: { height: 16 },
});
