/*
 * Wraps a FlatList for vouchers and leaves the card itself to `renderItem`. Loading is shown by a
 * header element instead of the platform's pull spinner, and the empty text waits until `busy` is
 * false.
 */
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { t } from '../../../i18n';
import type { OwnedGiftVoucher } from '../../../records/egift';
import AppText from '../../../widgets/AppText';
import { Refreshing } from '../../../widgets/overlays';
import { colors } from '../../../widgets/theme';

/**
 * List keys must be strings, and unique among the items shown, so the `Id` is converted.
 */
const voucherKey = (item: OwnedGiftVoucher) => String(item.Id);

/** One tab's vouchers, pulled to refresh; the empty text once nothing loads. */
export default function GiftVoucherList({
  items,
  renderItem,
  refreshing,
  busy,
  onRefresh,
}: {
  items: OwnedGiftVoucher[];
  renderItem: (item: OwnedGiftVoucher) => ReactElement;
  refreshing: boolean;
  busy: boolean;
  onRefresh: () => void;
}) {
  // `refreshing` on the RefreshControl stays false, so it only detects the pull; the caller's flag
  // drives the header indicator instead.
  return (
    <FlatList
      data={items}
      keyExtractor={voucherKey}
      renderItem={({ item }) => renderItem(item)}
      contentContainerStyle={styles.list}
      ListHeaderComponent={refreshing ? <Refreshing /> : null}
      ListEmptyComponent={
        busy ? null : (
          <AppText font="body" size={14} style={styles.empty}>
            {t('eGift', 'message_no_order_found')}
          </AppText>
        )
      }
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          tintColor={colors.clearBlack}
          colors={[colors.clearBlack]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24, flexGrow: 1 },
  empty: { color: colors.Dark, textAlign: 'center', marginTop: 40 },
});
