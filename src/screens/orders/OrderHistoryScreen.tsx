/*
 * Draws the customer's order history as a tab bar over one paged list. The route flag picks the
 * starting tab and feeds the completion popup, while useOrderHistory owns the selected tab, its
 * records and the loading of further pages. The selected tab also decides which row component
 * draws a record, so tab and records have to change together. The popup gets a callback that moves
 * the list to the pickup tab.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import type { OfflineOrderRecord, OrderDetailRecord } from '../../records/order';
import type { SelfPickupOrderRecord } from '../../records/selfPickup';
import { AppText } from '../../widgets';
import CompletionPopup from './parts/CompletionPopup';
import { readOrderHistoryParams } from './orderParams';
import {
  OfflineAdvancedOrderItem,
  OfflineOrderItemV2,
  OrderItemV2,
  SelfPickupOrderItem,
} from './parts/OrderRows';
import OrderTabBar from './parts/OrderTabBar';
import { useCompletionPopup } from './useCompletionPopup';
import { ordersPerPage } from './orderList';
import { useOrderHistory, type HistoryRecord } from './useOrderHistory';
import { colors } from '../../widgets/theme';

export { screenOptions } from './OrderHistoryScreen.options';

/**
 * Record ids serve as row keys, so they must be unique within the loaded pages of a tab.
 */
const keyOf = (record: HistoryRecord) => String(record.Id);

/** The customer's orders: delivery, self-pickup and in-store tabs, each loaded by pages. */
export default function OrderHistoryScreen({ route }: ScreenProps<'AccountOrderHistory'>) {
  const selfPickupComplete = readOrderHistoryParams(route.params).IsSelfPickupComplete;
  // Tabs are known by number: 0 is delivery, 1 self-pickup and 2 in-store.
  const history = useOrderHistory(selfPickupComplete ? 1 : 0);
  const { chooseTab } = history;
  // Memoised so that the popup hook receives the same function between renders for as long as
  // chooseTab itself stays the same.
  const showPickupTab = useCallback(() => chooseTab(1), [chooseTab]);
  const popup = useCompletionPopup(selfPickupComplete, showPickupTab);

  const renderItem = useCallback(
    ({ item }: { item: HistoryRecord }) => {
      // The casts are not checked at run time; the tab is the sole evidence of a record's type.
      // In-store records come in two kinds, and Type 3 gets the advance-order row.
      if (history.tab === 2) {
        const offline = item as OfflineOrderRecord;
        return offline.Type === 3 ? (
          <OfflineAdvancedOrderItem item={offline} />
        ) : (
          <OfflineOrderItemV2 item={offline} />
        );
      }
      if (history.tab === 1) return <SelfPickupOrderItem item={item as SelfPickupOrderRecord} />;
      return <OrderItemV2 item={item as OrderDetailRecord} />;
    },
    [history.tab],
  );

  // Null means that no answer has come yet and draws nothing, while an empty array draws the empty
  // text. The refresh control stays at not refreshing with transparent colours, so a pull reloads
  // the list without a spinner of its own; the footer spinner belongs to further pages.
  const { records } = history;
  return (
    <View style={styles.screen}>
      <OrderTabBar selected={history.tab} onChoose={chooseTab} />
      {records === null ? null : records.length === 0 ? (
        <View style={styles.empty}>
          <AppText font="body" style={styles.emptyText}>
            {t('account', 'message_no_order_found')}
          </AppText>
        </View>
      ) : (
        <FlatList
          testID="order-list"
          data={records}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={() => void history.loadMore()}
          onEndReachedThreshold={0.5}
          // A whole page at once, so that a short first render does not look like the list's end.
          initialNumToRender={ordersPerPage}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void history.refresh()}
              tintColor="transparent"
              colors={['transparent']}
            />
          }
          ListFooterComponent={
            history.loadingMore ? (
              <ActivityIndicator testID="order-list-more" size="small" style={styles.more} />
            ) : null
          }
        />
      )}
      {history.feedback}
      {popup.visible ? (
        <CompletionPopup
          counting={popup.counting}
          seconds={popup.seconds}
          onPress={popup.dismiss}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenGrey },
  content: { paddingBottom: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 15, color: colors.brownGrey, textAlign: 'center' },
  more: { marginVertical: 12 },
});
