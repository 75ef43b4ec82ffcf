/*
 * Draws the paged transaction list and puts the opening balance in the navigation header. The hook
 * owns the rows, the paging and the feedback; this screen turns that state into list parts and
 * hands end-of-list and pull events back as `loadMore` and `refresh`. The rows get their texts and
 * keys from the shared egift rules, so no formatting is decided here.
 */
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import type { GiftVoucherTransaction } from '../../records/egift';
import AppText from '../../widgets/AppText';
import { Refreshing } from '../../widgets/overlays';
import { colors } from '../../widgets/theme';
import { transactionAmountText, transactionDateText, transactionKey } from './egiftRules';
import { GiftBalanceTitle } from './parts/GiftBalanceTitle';
import { transactionsPerPage, useGiftTransaction } from './useGiftTransaction';

function TransactionRow({ row }: { row: GiftVoucherTransaction }) {
  // The window width is read through a hook, so the description is laid out again when the window
  // changes size. It gets the window width less 110, which is 280 in a window 390 wide, and wraps
  // to two lines at most before it is cut off.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <AppText font="body" size={13} style={styles.muted}>
          {transactionDateText(row.Date)}
        </AppText>
        <AppText font="body" size={13} style={styles.muted}>
          {row.Code}
        </AppText>
      </View>
      <View style={styles.line}>
        <AppText
          font="body"
          size={14}
          numberOfLines={2}
          style={[styles.description, { width: width - 110 }]}
        >
          {row.Description}
        </AppText>
        <AppText weight="SemiBold" size={14} style={styles.amount}>
          {transactionAmountText(row)}
        </AppText>
      </View>
    </View>
  );
}

/** The e-gift transactions, 25 a page, under the balance the screen opened with. */
export default function GiftTransactionScreen({ navigation }: ScreenProps<'eGiftTransaction'>) {
  const history = useGiftTransaction();
  const { openingBalance } = history;

  // A layout effect sets the header before the screen is painted, so the route's default title
  // does not flash first. The title function closes over `openingBalance`; without that dependency
  // the header would keep the value of the first render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <GiftBalanceTitle balance={openingBalance} />,
      headerBackTitle: '',
      headerStyle: { backgroundColor: colors.White, shadowOpacity: 0, elevation: 0 },
    });
  }, [navigation, openingBalance]);

  // Null and empty rows both leave the list unmounted, and pull to refresh goes with it. The
  // feedback sits outside the list, so it can show in either case. While a refresh runs, the list
  // header shows progress, because the pull control is held at `refreshing={false}`.
  const { rows } = history;
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      {rows !== null && rows.length > 0 ? (
        <FlatList
          testID="gift-transaction-list"
          data={rows}
          keyExtractor={transactionKey}
          renderItem={({ item }) => <TransactionRow row={item} />}
          initialNumToRender={transactionsPerPage}
          onEndReached={() => void history.loadMore()}
          onEndReachedThreshold={0.5}
          ListHeaderComponent={history.refreshing ? <Refreshing /> : null}
          ListFooterComponent={
            history.loadingMore ? (
              <ActivityIndicator testID="gift-transaction-more" size="small" style={styles.more} />
            ) : null
          }
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void history.refresh()}
              tintColor={colors.clearBlack}
              colors={[colors.clearBlack]}
            />
          }
        />
      ) : null}
      {history.feedback}
    </View>
  );
}

/**
 * The fixed, right-aligned amount width keeps the amounts in one column. The description width in
 * the row is worked out beside it, so change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.White },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.dividerLight,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  muted: { color: colors.textSubtle, marginBottom: 4 },
  description: { color: colors.Dark },
  amount: { width: 80, textAlign: 'right', color: colors.Dark },
  more: { marginVertical: 12 },
});
