/*
 * Draws a store finder as one scrolling list whose header carries the title, banner, region button
 * and search box. The useStoreLocation hook supplies the regions, the typed text and the outlets
 * to show, and the useOutletMap hook supplies the point and callbacks for opening a map, so this
 * component itself keeps only whether the region sheet is open. Typing and picking a region go
 * into the first hook and come back as a new shownOutlets. Pressing a map marker goes to the
 * second hook, whose non-null target brings up the map app chooser.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { dialLink } from '../../core/links/dialLink';
import { openSafeLink } from '../../core/links/openSafeLink';
import { t } from '../../i18n';
import type { StoreOutlet } from '../../records/content';
import AppText from '../../widgets/AppText';
import { colors } from '../../widgets/theme';
import { CloseIcon } from '../../widgets/icons';
import { RegionChevronIcon } from '../../widgets/icons/homeIcons';
import { Image } from '../../widgets/media/LazyImage';
import FadeLoadingView from '../../widgets/overlays/FadeLoadingView';
import BottomSheet from '../../widgets/sheets/BottomSheet';
import MapLinkPopup from './parts/MapLinkPopup';
import RegionItem from './parts/RegionItem';
import StoreLocationItem from './parts/StoreLocationItem';
import StoreSearchInput from './parts/StoreSearchInput';
import { useOutletMap } from './useOutletMap';
import { useStoreLocation } from './useStoreLocation';

export { screenOptions } from './StoreLocationScreen.options';

/**
 * React Native's bundler turns a required image into a numeric asset id, which is passed as the
 * source directly, unlike the { uri } object the remote banner needs. The path has to stay a
 * literal, since it is resolved when the app is bundled.
 */
const stockBanner = require('../../../assets/images/tempStoreLocationsBannerImage.png') as number;

/** Phones the outlet; a number without digits opens nothing. */
function callOutlet(outlet: StoreOutlet) {
  const link = dialLink(outlet.ContactNumber, 'tel:');
  // The void drops the call's result, so nothing here waits for the link to open or reacts to how
  // it went.
  if (link) void openSafeLink(link);
}

/** The outlets of one region, filtered by name, each with its phone, hours and map marker. */
export default function StoreLocationScreen() {
  const stores = useStoreLocation();
  const map = useOutletMap();
  // Set by the region button and cleared in three places: the sheet's close icon, its back button
  // handler and the choice of a region.
  const [sheetOpen, setSheetOpen] = useState(false);
  // One flag for both kinds of waiting. It shows the veil and also holds back the stock banner, so
  // that picture does not flash up while the outlet data is still loading.
  const busy = stores.loading || map.mapBusy;

  // Built as an element and not as an inline component: a function created on each render would be
  // a new component type each time, and the search box would remount and lose focus while the
  // customer types. A null shownOutlets means there is no list yet and draws the placeholder,
  // while an empty array means nothing matched.
  const header = (
    <View>
      <AppText font="heading" style={styles.title}>
        {t('discover', 'label_store_locations')}
      </AppText>
      {stores.banner ? (
        <Image
          testID="store-banner"
          source={{ uri: stores.banner.MobileImageUrl }}
          contentFit="cover"
          style={styles.banner}
        />
      ) : !busy ? (
        <Image
          testID="store-banner-stock"
          source={stockBanner}
          contentFit="cover"
          style={styles.banner}
        />
      ) : null}
      <View style={styles.controls}>
        {stores.regions.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => setSheetOpen(true)}
            style={styles.regionBox}
          >
            <AppText font="body" style={styles.regionText}>
              {stores.regionText}
            </AppText>
            <RegionChevronIcon />
          </Pressable>
        ) : null}
        <StoreSearchInput
          placeholder={t('discover', 'label_enter_location')}
          value={stores.typed}
          onValueChange={stores.setTyped}
          style={styles.search}
        />
      </View>
      {stores.shownOutlets === null ? <FadeLoadingView style={styles.listPlaceholder} /> : null}
    </View>
  );

  // Null and empty both reach the list as no rows, so the empty message checks for null again
  // before claiming that no store was found. Handled taps let a phone or marker press work at once
  // while the keyboard is open. The veil comes after the list among the siblings so that it is
  // drawn over it.
  return (
    <View style={styles.screen}>
      <FlatList
        data={stores.shownOutlets ?? []}
        keyExtractor={(outlet) => String(outlet.Id)}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <StoreLocationItem
            data={item}
            onPressPhone={() => callOutlet(item)}
            onPressMapMarker={() => void map.openOutlet(item)}
            style={styles.item}
          />
        )}
        ListEmptyComponent={
          stores.shownOutlets !== null ? (
            <AppText font="body" style={styles.empty}>
              {t('discover', 'message_store_not_found')}
            </AppText>
          ) : null
        }
        contentContainerStyle={styles.content}
      />
      <BottomSheet
        visible={sheetOpen}
        onBackButtonPress={() => setSheetOpen(false)}
        testID="region-sheet"
      >
        <View style={styles.sheet}>
          <View style={styles.sheetHead}>
            <AppText font="heading" style={styles.sheetTitle}>
              {t('discover', 'heading_select_region')}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('general', 'btn_close')}
              onPress={() => setSheetOpen(false)}
            >
              <CloseIcon size={24} />
            </Pressable>
          </View>
          <FlatList
            data={stores.regions}
            keyExtractor={(region) => String(region.Id)}
            renderItem={({ item }) => (
              <RegionItem
                item={item}
                isSelected={stores.picked !== null && item.Id === stores.picked.Id}
                onItemChange={(region) => {
                  // The sheet closes on every choice, even of the region already picked, as
                  // nothing here compares the two. The radio mark follows stores.picked by Id, so
                  // it moves only once the hook reports the new region.
                  setSheetOpen(false);
                  stores.pickRegion(region);
                }}
              />
            )}
          />
        </View>
      </BottomSheet>
      <MapLinkPopup
        visible={map.target !== null}
        point={map.target}
        onCancelPressed={map.closeChooser}
        onAppPressed={map.pickApp}
      />
      <FadeLoadingView visible={busy} testID="store-busy" style={styles.veil} />
      {stores.feedback}
    </View>
  );
}

/**
 * The veil is pinned to all four edges and takes no room in the layout. The sheet's fixed height
 * of 500 bounds the region list inside it, which then scrolls instead of growing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.Background },
  content: { paddingBottom: 32 },
  title: { fontSize: 36, color: colors.Dark, textAlign: 'center', marginTop: 24, marginBottom: 16 },
  banner: { width: '100%', height: 160 },
  controls: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
  regionBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.Grey50p,
    backgroundColor: colors.White,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 16,
  },
  regionText: { fontSize: 16, color: colors.Dark },
  search: { marginBottom: 8 },
  listPlaceholder: { width: '100%', height: 120 },
  item: { marginHorizontal: 16 },
  empty: { textAlign: 'center', fontSize: 16, color: colors.textSecondary, marginTop: 24 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.veilLight,
  },
  sheet: { height: 500, backgroundColor: colors.White, paddingHorizontal: 16 },
  sheetHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
  },
  sheetTitle: { fontSize: 16, color: colors.Dark, textTransform: 'capitalize' },
});
