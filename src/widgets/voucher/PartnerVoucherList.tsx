import { FlatList, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import type { PromoVoucher } from '../../records/voucher';
import AppText from '../AppText';
import { colors } from '../theme';
import VoucherCard, { VoucherType } from './VoucherCard';

/** Its data source holds no vouchers: the page always reads "No voucher available". */
const noVouchers: PromoVoucher[] = [];

/** A partner list page under the partner banner; no screen shows it. */
export default function PartnerVoucherList() {
  return (
    <FlatList
      testID="partner-voucher-list"
      data={noVouchers}
      keyExtractor={(voucher) => String(voucher.CollectedRecordId)}
      renderItem={({ item }) => <VoucherCard voucherType={VoucherType.Partner} data={item} />}
      ListHeaderComponent={<View testID="partner-voucher-banner" style={styles.banner} />}
      ListEmptyComponent={
        <AppText font="body" size={14} style={styles.empty}>
          {t('voucher', 'message_no_voucher_available')}
        </AppText>
      }
    />
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: 160, backgroundColor: colors.Grey25p },
  empty: { textAlign: 'center', color: colors.brownGrey, marginTop: 24 },
});
