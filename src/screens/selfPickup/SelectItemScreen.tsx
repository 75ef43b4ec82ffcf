/*
 * Shows the outlet's products under category tabs, with the pickup cart's totals fixed below.
 * useSelectItem owns the tabs, the products, the cart and the steps; the component turns them into
 * a controlled tab view and passes presses back. A tab press goes to s.pressTab and a stepper
 * press to s.step, and the screen changes only when the hook returns new values. Checkout moves on
 * to the review screen, and the header title leads back to the outlet choice.
 */
import { useLayoutEffect } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type TabDescriptor } from 'react-native-tab-view';

import { navigateTo, popTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import type { PickupProduct } from '../../records/selfPickup';
import AppText from '../../widgets/AppText';
import { TitleChevronIcon } from '../../widgets/icons/pickupIcons';
import Loading from '../../widgets/overlays/Loading';
import { colors } from '../../widgets/theme';
import LoadingSelfPickupProductItem from './parts/LoadingSelfPickupProductItem';
import PickupProductCard from './parts/PickupProductCard';
import PickupTotals from './parts/PickupTotals';
import { useSelectItem, type PickupTab } from './useSelectItem';

export { screenOptions } from './SelectItemScreen.options';

/**
 * Raises letters found at a word boundary and leaves the others as they are, so 'hot drinks'
 * becomes 'Hot Drinks'. The u flag is required for \p{L} to mean a letter.
 */
const capitalised = (text: string) => text.replace(/\b\p{L}/gu, (c) => c.toUpperCase());

/**
 * Name and address are held to one line each, and their column may shrink, so a long outlet name
 * is cut short instead of pushing the chevron out of the title.
 */
function OutletTitle({
  name,
  address,
  onPress,
}: {
  name: string;
  address: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.title}>
      <View style={styles.titleText}>
        <AppText weight="SemiBold" numberOfLines={1} style={styles.titleName}>
          {name}
        </AppText>
        <AppText font="body" numberOfLines={1} style={styles.titleAddress}>
          {address}
        </AppText>
      </View>
      <TitleChevronIcon />
    </Pressable>
  );
}

/** The second self-pickup step: the outlet's products by category and the pickup cart. */
export default function SelectItemScreen({ navigation }: ScreenProps<'SelfPickupSelectItem'>) {
  const s = useSelectItem();
  const { width } = useWindowDimensions();
  const { outlet } = s;

  // A layout effect sets the title before the frame is painted, so the header does not first flash
  // its old title. It runs again when the outlet changes; with no outlet it leaves the header
  // untouched.
  useLayoutEffect(() => {
    if (!outlet) return;
    const address = outlet.address2 ? `${outlet.address1}, ${outlet.address2}` : outlet.address1;
    navigation.setOptions({
      headerTitle: () => (
        <OutletTitle
          name={outlet.name}
          address={address}
          onPress={() => popTo('SelfPickupChooseBranch')}
        />
      ),
    });
  }, [navigation, outlet]);

  // One or two tabs share the width left after 30: on a 390 wide screen two tabs get 180 each and
  // a single tab 360. Three or more size to their text and scroll. With no tabs the division is
  // meaningless, but the tab view is not rendered then.
  const tabStyle = s.tabs.length <= 2 ? { width: (width - 30) / s.tabs.length } : styles.autoTab;
  // Keeps the index inside the current tabs: index 5 with 3 tabs becomes 2, and with no tabs the
  // -1 is raised to 0.
  const shownIndex = Math.max(0, Math.min(s.index, s.tabs.length - 1));

  const renderProduct = ({ item }: { item: PickupProduct }) => (
    <PickupProductCard
      product={item}
      cart={s.cart}
      stepping={s.stepping}
      onStep={(unit, change) => void s.step(item, unit, change)}
    />
  );

  const renderScene = ({ route: tab }: { route: PickupTab }) => {
    // s.products holds the list for a single category, so scenes other than the shown one stay
    // blank instead of repeating its products. The comparison is by object identity, which works
    // because the routes given to TabView are the very objects in s.tabs.
    if (s.tabs.indexOf(tab) !== shownIndex) return null;
    // This check comes before the list, so placeholders replace any products held while a load is
    // running.
    if (s.productsLoading) {
      return (
        <View style={styles.page}>
          <LoadingSelfPickupProductItem />
          <LoadingSelfPickupProductItem />
        </View>
      );
    }
    // Null and empty products differ here: null shows a blank list, while an empty array shows the
    // message that no product was found.
    return (
      <FlatList
        testID="pickup-products"
        data={s.products ?? []}
        keyExtractor={(item) => String(item.Id)}
        renderItem={renderProduct}
        contentContainerStyle={styles.page}
        ListEmptyComponent={
          s.products !== null ? (
            <AppText font="body" style={styles.empty}>
              {t('selfPickup', 'message_no_product_found')}
            </AppText>
          ) : null
        }
      />
    );
  };

  const cart = s.cart;
  // Capacity is tested before the slot in the notes below, so a cart with both problems shows only
  // the capacity note.
  const overCapacity = cart !== null && Number(cart.SelfPickupExceed_Max_Capacity) === 1;

  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        {s.tabs.length > 0 ? (
          <TabView
            navigationState={{ index: shownIndex, routes: s.tabs }}
            onIndexChange={() => undefined}
            swipeEnabled={false}
            initialLayout={{ width }}
            commonOptions={tabOptions}
            renderTabBar={(props) => (
              <TabBar
                {...props}
                scrollEnabled
                onTabPress={(scene) => {
                  // Stops the tab bar from jumping to the tab by itself. Swiping is off and
                  // onIndexChange does nothing, so the hook's index alone decides which tab is
                  // shown.
                  scene.preventDefault();
                  s.pressTab(scene.route);
                }}
                style={styles.bar}
                tabStyle={tabStyle}
                indicatorStyle={styles.indicator}
                activeColor={colors.paleRed}
                inactiveColor={colors.Dark}
              />
            )}
            renderScene={renderScene}
          />
        ) : null}
      </View>
      <View style={styles.bottom}>
        {overCapacity ? (
          <AppText weight="SemiBold" style={styles.note}>
            {t('selfPickup', 'message_exceeds_maximum_capacity')}
          </AppText>
        ) : s.slotInvalid ? (
          <AppText weight="SemiBold" style={styles.note}>
            {t('selfPickup', 'message_timeslot_unavailable')}
          </AppText>
        ) : null}
        <PickupTotals
          cart={cart}
          buttonText={`${t('selfPickup', 'btn_checkout')} (${s.lines})`}
          enabled={s.checkoutEnabled}
          onPress={() => navigateTo('SelfPickupReviewOrder', {})}
        />
      </View>
      {s.loading ? <Loading /> : null}
      {s.feedback}
    </View>
  );
}

/**
 * A constant outside the component, so the options keep the same identity between renders.
 * Category names are capitalised only for display; the route's title stays as it came.
 */
const tabOptions: TabDescriptor<PickupTab> = {
  label: ({ route: tab, focused }) => (
    <AppText
      numberOfLines={1}
      weight="Medium"
      style={[styles.label, { color: focused ? colors.paleRed : colors.Dark }]}
    >
      {capitalised(tab.title)}
    </AppText>
  ),
};

/**
 * The title's maxWidth of 200 is what makes a long name or address shorten in the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenGrey },
  title: { maxWidth: 200, flexDirection: 'row', alignItems: 'center' },
  titleText: { flexShrink: 1, marginRight: 4 },
  titleName: { fontSize: 15, color: colors.Dark },
  titleAddress: { fontSize: 11, color: colors.Grey85p },
  body: { flex: 1 },
  bar: { backgroundColor: colors.White, elevation: 0, shadowOpacity: 0 },
  autoTab: { width: 'auto', paddingHorizontal: 12 },
  indicator: { height: 2, backgroundColor: colors.paleRed },
  label: { fontSize: 13 },
  page: { paddingTop: 16, paddingBottom: 16 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 14, color: colors.textSecondary },
  bottom: { backgroundColor: colors.White, borderTopWidth: 1, borderTopColor: colors.divider },
  note: {
    backgroundColor: colors.pickupNoteYellow,
    color: colors.Dark,
    fontSize: 13,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
