/*
 * Joins the tabs that useShop supplies with the route params, the popup flag in the store and a
 * focused index kept here. A tab press goes through pressTab, which may open a route and then
 * moves the focus, while a changed TabIndex in the route moves the focus directly. One scroll
 * value is shared by the pages, the tab bar and the header, so scrolling a page drives the other
 * two. While the search popup is open it takes the place of the tab view.
 */
import { createElement, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Platform, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type TabDescriptor } from 'react-native-tab-view';
import { useStore } from 'react-redux';

import { navigateTo, openRoute } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { setIsOpenSearchPopup } from '../../services/shopActions';
import AppText from '../../widgets/AppText';
import { errorText } from '../../widgets/overlays';
import { colors } from '../../widgets/theme';
import ProductSearchPopup from './search/ProductSearchPopup';
import ShopSearchHeader from './search/ShopSearchHeader';
import { pageCategoryId, shopScrollValues, shopTabPress, type ShopTab } from './tabs/shopTabs';
import { readShopParams } from './shopParams';
import ShopTabPage from './tabs/ShopTabPage';
import { useShop } from './useShop';

export { screenOptions } from './ShopScreen.options';

/** The Shop tab: one product listing per menu link, under a scrolling tab bar. */
export default function ShopScreen({ navigation, route }: ScreenProps<'Shop'>) {
  const params = readShopParams(route.params);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const menuLink = useAppSelector((state) => state.home.menuLink);
  const isOpenPopup = useAppSelector((state) => state.shop.isOpenSearchOpenPopup);
  const { tabs, showError, feedback } = useShop();
  const [searchText, setSearchText] = useState('');

  // The focus starts at the route's TabIndex and follows it when it changes value.
  const [index, setIndex] = useState(params.TabIndex);
  // Remembers the last TabIndex seen from the route. Comparing with this and not with index keeps
  // a tab press from being undone by the next render.
  const [heldTabIndex, setHeldTabIndex] = useState(params.TabIndex);
  // Setting state while rendering makes React render again before drawing the children, so the old
  // tab is not shown first. If TabIndex goes from 0 to 1, the first pass sets both values to 1 and
  // the second finds them equal, which ends the repetition.
  if (heldTabIndex !== params.TabIndex) {
    setHeldTabIndex(params.TabIndex);
    setIndex(params.TabIndex);
  }

  // Without labels of its own the route gives a list made anew with each change of its params.
  const labels = useMemo(() => readShopParams(route.params).Labels ?? [], [route.params]);

  // Created once per mount and kept, because the bar height, the strip height and the title fade
  // are all derived from this one value.
  const [offset] = useState(() => new Animated.Value(0));
  const values = useMemo(() => shopScrollValues(offset), [offset]);
  // Writes the vertical scroll offset of a page into the shared value. The native driver stays off
  // because it cannot animate a height, which is what the tab bar uses.
  const onScrollAnimatedEvent = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: false,
      }),
    [offset],
  );

  const title = tabs[index]?.title ?? '';
  // Until tabs exist the header from the screen options stays in place. After that it is set anew
  // when the title or the fade changes.
  useLayoutEffect(() => {
    if (tabs.length === 0) return;
    navigation.setOptions({
      headerLeft: () =>
        createElement(ShopSearchHeader, { title, headerAnimation: values.titleFade }),
    });
  }, [navigation, tabs.length, title, values.titleFade]);

  // Worked out here from the route's ProductId and the menu, and handed alike to each page that is
  // rendered.
  const productId = pageCategoryId(params.ProductId, menuLink, tabs[index]?.id);

  const pressTab = useCallback(
    (tab: ShopTab) => {
      const pressed = tabs.indexOf(tab);
      // A press on the focused tab does nothing. Tabs are found by identity, so one from an
      // earlier list gives -1 and is ignored too.
      if (pressed === index || pressed < 0) return;
      try {
        // The menu is read from the store at the moment of the press, so this callback need not
        // change with it.
        const move = shopTabPress(store.getState().home.menuLink, tab.id, pressed);
        // Some tabs give no route to open, and then the press only moves the focus.
        if (move)
          openRoute(
            move.name,
            move.params,
            move.tab ? { tab: move.tab, initial: move.initial } : {},
          );
        // Comes after openRoute, so a throw while opening the route leaves the focus where it was
        // and only shows the error.
        setIndex(pressed);
      } catch (failure) {
        showError(errorText(failure));
      }
    },
    [tabs, index, store, showError, setIndex],
  );

  // Closes the popup when the store says it is open and otherwise goes back one screen. The search
  // text is cleared in both cases, so the next search starts empty.
  const closePopup = useCallback(() => {
    if (store.getState().shop.isOpenSearchOpenPopup) dispatch(setIsOpenSearchPopup(false));
    else navigation.goBack();
    setSearchText('');
  }, [store, dispatch, navigation, setSearchText]);

  const openProduct = useCallback(
    (productIdPicked: number) => {
      // A modal stays above a screen pushed under it everywhere but on Android.
      if (Platform.OS !== 'android') closePopup();
      navigateTo('ProductDetails', { ProductId: productIdPicked });
    },
    [closePopup],
  );

  // A tab index beyond the last tab shows the last one.
  const shownIndex = Math.max(0, Math.min(index, tabs.length - 1));
  // One or two tabs take half the window each, 195 of 390 for example; from three on, each is as
  // wide as its title and the bar scrolls.
  const tabStyle = tabs.length <= 2 ? { width: width / 2 } : styles.autoTab;

  return (
    <View style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      {isOpenPopup ? (
        <ProductSearchPopup
          initSearchbarWidth={width - 69}
          searchbarWidth={width - 105}
          searchbarValue={searchText}
          onSearchbarValueChanged={setSearchText}
          onPressCancelBtn={closePopup}
          onPressItem={openProduct}
        />
      ) : tabs.length > 0 ? (
        <TabView
          navigationState={{ index: shownIndex, routes: tabs }}
          onIndexChange={setIndex}
          swipeEnabled={false}
          lazy
          initialLayout={{ width }}
          commonOptions={tabOptions}
          renderTabBar={(props) => (
            <Animated.View style={[styles.barBox, { height: values.tabBarHeight }]}>
              <TabBar
                {...props}
                scrollEnabled
                onTabPress={(scene) => {
                  // Stops the tab bar's own jump to the pressed tab, so pressTab alone decides
                  // whether the focus moves.
                  scene.preventDefault();
                  pressTab(scene.route);
                }}
                style={styles.bar}
                tabStyle={tabStyle}
                indicatorStyle={styles.indicator}
                activeColor={colors.paleRed}
                inactiveColor={colors.Dark}
              />
            </Animated.View>
          )}
          renderScene={({ route: tab }) => (
            <ShopTabPage
              focused={tabs.indexOf(tab) === shownIndex}
              refreshTab={false}
              productId={productId}
              menuId={tab.id}
              routeIndex={tabs.indexOf(tab)}
              type={params.Type}
              labels={labels}
              tabBarAnimation={values.tabBarHeight}
              scrollAnimation={values.stripHeight}
              onScrollAnimatedEvent={onScrollAnimatedEvent}
            />
          )}
        />
      ) : null}
      {feedback}
    </View>
  );
}

/**
 * Kept outside the component so that the options stay the same object from one render to the next.
 */
const tabOptions: TabDescriptor<ShopTab> = {
  label: ({ route: tab, focused }) => (
    <AppText
      numberOfLines={1}
      weight="Medium"
      style={[styles.label, { color: focused ? colors.paleRed : colors.Dark }]}
    >
      {tab.title}
    </AppText>
  ),
};

/**
 * barBox lies over the top of the pages and clips its content, so the tabs are cut off rather than
 * spilling out as its animated height shrinks.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteTwo },
  barBox: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, overflow: 'hidden' },
  bar: { backgroundColor: colors.White, elevation: 0, shadowOpacity: 0, borderWidth: 0 },
  autoTab: { width: 'auto', paddingHorizontal: 12 },
  indicator: { height: 2, backgroundColor: colors.paleRed },
  label: { fontSize: 13 },
});
