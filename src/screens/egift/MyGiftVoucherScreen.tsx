/*
 * Shows the customer's e-gift vouchers in two tabs and lets them extend, send, remind about or
 * reclaim one. The useMyGiftVoucher hook owns the data and the flow: a card press calls one of its
 * functions, which sets terms, pending or outcome, and the popups at the bottom are drawn from
 * those. Extending and reclaiming go through a question that onConfirm or onCancel settles. Only
 * the selected tab is kept here, and sending as a gift leaves for the contact picker.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type TabDescriptor } from 'react-native-tab-view';

import { navigateTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { useSystemBack } from '../../core/navigation/useSystemBack';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import { colors } from '../../widgets/theme';
import GiftVoucherActionDialogs from './parts/GiftVoucherActionDialogs';
import GiftVoucherList from './parts/GiftVoucherList';
import GiftVoucherTermsPopup from './parts/GiftVoucherTermsPopup';
import MineGiftVoucherItem from './parts/MineGiftVoucherItem';
import OtherGiftVoucherItem from './parts/OtherGiftVoucherItem';
import { useMyGiftVoucher } from './useMyGiftVoucher';

export { screenOptions } from './MyGiftVoucherScreen.options';

/**
 * The keys decide which list a tab draws, and a badge of 0 means that no badge is shown.
 */
type VoucherTab = { key: 'mine' | 'gift_status'; title: string; badge: number };

/** The customer's e-gift vouchers: Mine and the ones sent to others (Gift Status). */
export default function MyGiftVoucherScreen({ navigation }: ScreenProps<'MyeGiftVoucher'>) {
  const v = useMyGiftVoucher();
  // The two tabs split the window evenly, so a width of 390 gives each 195. The hook renders again
  // when the window changes size, which keeps the tab bar in step.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Taken once per render and handed to the cards of both tabs, so they all judge validity against
  // the same moment.
  const today = new Date();

  // While an extension's result shows, the back button waits for its OK.
  useSystemBack(navigation, () => {
    // Returning true without navigating swallows the press, so the customer cannot leave past the
    // result and skip what its OK does.
    if (v.outcome?.extension) return true;
    if (navigation.canGoBack()) navigation.goBack();
    // True is returned even when there is nothing to go back to, so the system does not apply its
    // own back action.
    return true;
  });

  // Stays null until the lists have arrived, which keeps the tab view off the screen until then.
  // The badge counts all sent vouchers: with one in others it reads 1, with none it disappears.
  const tabs: VoucherTab[] | null = v.lists
    ? [
        { key: 'mine', title: t('eGift', 'tab_title_mine'), badge: 0 },
        {
          key: 'gift_status',
          title: t('eGift', 'tab_title_gift_status'),
          badge: v.lists.others.length,
        },
      ]
    : null;

  const lists = v.lists;
  // Both tabs share one refresh and one busy state, so pulling down in either reloads them
  // together.
  const listProps = { refreshing: v.refreshing, busy: v.busy, onRefresh: v.refresh };
  // Swiping is off, so tabs change by pressing the bar. The dialogs sit outside the tab view and
  // are therefore drawn over both tabs; the charge is passed as null while no lists are there.
  return (
    <View style={styles.screen}>
      {tabs && lists ? (
        <TabView
          navigationState={{ index, routes: tabs }}
          onIndexChange={setIndex}
          swipeEnabled={false}
          initialLayout={{ width }}
          commonOptions={tabOptions}
          renderTabBar={(props) => (
            <TabBar
              {...props}
              style={styles.bar}
              tabStyle={{ width: width / 2 }}
              indicatorStyle={styles.indicator}
            />
          )}
          renderScene={({ route: tab }) =>
            tab.key === 'mine' ? (
              <GiftVoucherList
                {...listProps}
                items={lists.mine}
                renderItem={(item) => (
                  <MineGiftVoucherItem
                    item={item}
                    today={today}
                    onParentPress={v.showTerms}
                    onPressExtendExpiry={v.askExtend}
                    onPress={(voucher) =>
                      navigateTo('ContactEmailMobilePicker', { selectedGiftInfo: voucher })
                    }
                  />
                )}
              />
            ) : (
              <GiftVoucherList
                {...listProps}
                items={lists.others}
                renderItem={(item) => (
                  <OtherGiftVoucherItem
                    item={item}
                    today={today}
                    onParentPress={v.showTerms}
                    onPressReclaim={v.askReclaim}
                    onPressReminder={v.remind}
                  />
                )}
              />
            )
          }
        />
      ) : null}
      {v.terms ? <GiftVoucherTermsPopup terms={v.terms} onClose={v.closeTerms} /> : null}
      <GiftVoucherActionDialogs
        pending={v.pending}
        outcome={v.outcome}
        charge={lists?.charge ?? null}
        onConfirm={v.confirm}
        onCancel={v.cancel}
        onCloseOutcome={v.closeOutcome}
      />
      {v.feedback}
    </View>
  );
}

/**
 * Kept outside the component so that the label renderer is the same function on every render. It
 * is declared below its use, which works because it is read only when the screen renders, after
 * the module has loaded.
 */
const tabOptions: TabDescriptor<VoucherTab> = {
  label: ({ route: tab, focused }) => (
    <View style={styles.label}>
      <AppText
        weight="SemiBold"
        size={16}
        style={[styles.labelText, { color: focused ? colors.Dark : colors.brownGrey }]}
      >
        {tab.title}
      </AppText>
      {tab.badge > 0 ? (
        <View style={styles.badge}>
          <AppText font="body" size={12} style={styles.badgeText}>
            {tab.badge}
          </AppText>
        </View>
      ) : null}
    </View>
  ),
};

/**
 * The badge radius is half its side, 9 of 18, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenGrey },
  bar: { backgroundColor: colors.White },
  indicator: { backgroundColor: colors.paleRed, height: 2 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  labelText: { textTransform: 'capitalize' },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.paleRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.White },
});
