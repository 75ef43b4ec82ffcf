/*
 * Renders the facts of one delivery order line, top to bottom, from three props. Status name,
 * address, messages and delivery time come from the line record; date, number and driver's note
 * come from the order header. The parent picks the status look, while the address and time texts
 * are built by the helpers in `orderLooks`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '../../../core/config/appConfig';
import { dateText } from '../../../core/format/dates';
import { t } from '../../../i18n';
import type { OrderDetailRecord } from '../../../records/order';
import { AppText } from '../../../widgets';
import { StatusIcon } from '../../../widgets/orders';
import { colors } from '../../../widgets/theme';
import { deliveryWhenText, orderAddressText, type StatusLook } from '../orderLooks';

/**
 * The value sits inside a text element, so the line breaks of the address show as separate lines.
 */
function InfoRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <View style={styles.infoRow}>
      <AppText weight="SemiBold" style={styles.infoLabel}>
        {label}
      </AppText>
      <AppText font="body" style={styles.infoValue}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * `header` is the record's `Order` with null ruled out, so the parent must check for a missing
 * order before rendering this.
 */
type Props = {
  record: OrderDetailRecord;
  header: NonNullable<OrderDetailRecord['Order']>;
  look: StatusLook;
};

/** A delivery order line's status and facts: date, number, address, messages and delivery. */
export default function DeliveryOrderInfo({ record, header, look }: Props) {
  // Gift message, remarks and driver's note drop their whole row when null or empty. The other
  // rows stay: with neither a date nor an estimate, the delivery time keeps its label beside an
  // empty value.
  return (
    <View style={styles.section}>
      <View style={styles.status}>
        <StatusIcon kind={look.icon} color={look.color} />
        <AppText
          numberOfLines={1}
          weight="SemiBold"
          style={[styles.statusText, { color: look.color }]}
        >
          {record.StatusName}
        </AppText>
      </View>
      <InfoRow
        label={t('account', 'label_order_date')}
        value={dateText(header.OrderDate, 'DD MMM YYYY, HH:mm')}
      />
      <InfoRow label={t('account', 'label_order_number')} value={header.OrderNumber} />
      <InfoRow
        label={t('account', 'label_delivery')}
        value={orderAddressText(record, appConfig.instance)}
      />
      {record.GiftMsgContent ? (
        <InfoRow label={t('account', 'label_gift_message')} value={record.GiftMsgContent} />
      ) : null}
      {record.Remarks ? (
        <InfoRow label={t('account', 'label_remarks')} value={record.Remarks} />
      ) : null}
      <InfoRow label={t('account', 'label_delivery_date_time')} value={deliveryWhenText(record)} />
      {header.DeliveryNote ? (
        <InfoRow
          label={t('account', 'label_delivery_note_to_driver')}
          value={header.DeliveryNote}
        />
      ) : null}
    </View>
  );
}

/**
 * The label keeps a fixed third of the row and the value flexes into the rest, so long values wrap
 * within their own column and the labels stay aligned.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  status: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  statusText: { fontSize: 16, marginLeft: 8 },
  infoRow: { flexDirection: 'row', paddingVertical: 4 },
  infoLabel: { width: '33%', fontSize: 13, color: colors.Dark, paddingRight: 8 },
  infoValue: { flex: 1, fontSize: 13, color: colors.Dark },
});
