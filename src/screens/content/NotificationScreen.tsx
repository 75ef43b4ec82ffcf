/*
 * Draws the notification list and its dialogs from the state that useNotification returns; the
 * screen component keeps no state itself. Taps, swipes, the pull gesture and reaching the end go
 * back to that hook as calls, and its changed values redraw the list, footer, empty text or
 * dialogs. Once loaded is set, an effect also puts a button in the navigation header, outside this
 * component's own tree.
 */
import { useLayoutEffect } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import type { InAppNotification } from '../../records/notification';
import AppText from '../../widgets/AppText';
import { colors } from '../../widgets/theme';
import { AlertModal, ConfirmModal, Loading, Refreshing } from '../../widgets/overlays';
import NotificationItem from './parts/NotificationItem';
import SwipeRow from './parts/SwipeRow';
import { useNotification } from './useNotification';

export { screenOptions } from './NotificationScreen.options';

function MarkAllButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.markAll}>
      <AppText weight="Medium" style={styles.markAllText}>
        {t('home', 'mark_all_as_read')}
      </AppText>
    </TouchableOpacity>
  );
}

/** The customer's in-app notifications, 20 a page. */
export default function NotificationScreen({ navigation }: ScreenProps<'Notification'>) {
  const n = useNotification();
  const { loaded, markAllRead } = n;

  // The header belongs to the navigator, so its button is installed through setOptions. Waiting
  // for loaded keeps it away after a failed first load, and running again when markAllRead changes
  // keeps the button from calling an outdated function.
  useLayoutEffect(() => {
    if (!loaded) return;
    navigation.setOptions({
      headerRight: () => <MarkAllButton onPress={() => void markAllRead()} />,
    });
  }, [loaded, markAllRead, navigation]);

  // A swipe removes the item at once, while the delete icon goes through askDelete and the
  // confirmation dialog.
  const renderItem = ({ item }: { item: InAppNotification }) => (
    <SwipeRow testID={`notification-row-${item.Id}`} onSwipeDelete={() => void n.remove(item)}>
      <NotificationItem
        item={item}
        onPress={() => void n.open(item)}
        onDelete={() => n.askDelete(item)}
      />
    </SwipeRow>
  );

  // The body stays null while there is no list, or while an empty one is still busy, so neither
  // case shows the empty text.
  let body = null;
  if (n.list && n.list.length > 0) {
    // The native pull spinner is made transparent because the Refreshing header stands in for it;
    // both follow n.refreshing. A threshold of 0.5 asks for more once the end is within half a
    // visible list length.
    body = (
      <FlatList
        testID="notification-list"
        data={n.list}
        keyExtractor={(item) => String(item.Id)}
        renderItem={renderItem}
        onEndReached={() => void n.loadMore()}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={n.refreshing ? <Refreshing /> : null}
        ListFooterComponent={
          n.loadingMore ? (
            <ActivityIndicator testID="notification-more" style={styles.more} color={colors.Dark} />
          ) : null
        }
        refreshControl={
          <RefreshControl
            refreshing={n.refreshing}
            onRefresh={n.pull}
            tintColor="transparent"
            colors={['transparent']}
            progressBackgroundColor="transparent"
          />
        }
      />
    );
  } else if (n.list && !n.busy) {
    body = (
      <View style={styles.empty}>
        <AppText style={styles.emptyText}>{t('home', 'message_no_notification_found')}</AppText>
      </View>
    );
  }

  // The overlays do not depend on the body, so an error can show over a blank screen. The info
  // value is compared with null, so even an empty message would open its dialog.
  return (
    <View style={styles.screen}>
      {body}
      {n.linkBusy ? <Loading /> : null}
      {n.feedback}
      {n.info !== null ? (
        <AlertModal
          testID="info-alert"
          message={n.info}
          closeText={t('general', 'btn_ok')}
          onPress={n.clearInfo}
        />
      ) : null}
      {n.chosen ? (
        <ConfirmModal
          message={t('home', 'confirmation_delete_notification')}
          leftButtonText={t('general', 'btn_delete')}
          rightButtonText={t('general', 'btn_cancel')}
          leftButtonOnPress={n.confirmDelete}
          rightButtonOnPress={n.cancelDelete}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.White },
  markAll: { paddingHorizontal: 15, paddingVertical: 8 },
  markAllText: { fontSize: 12, color: colors.paleRed },
  more: { paddingVertical: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 18, color: colors.Dark, textAlign: 'center' },
});
