import { useState, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { TabBar, TabView, type TabDescriptor } from 'react-native-tab-view';

import { navigateTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { useSystemBack } from '../../core/navigation/useSystemBack';
import { t } from '../../i18n';
import type { OwnedGiftVoucher } from '../../records/egift';
import AppText from '../../widgets/AppText';
import MarkdownText from '../../widgets/MarkdownText';
import { NoPromoIcon, RedeemedMark } from '../../widgets/icons/egiftIcons';
import {
  ConfirmModal,
  ContentDialog,
  MessageDialog,
  PopupModal,
  Refreshing,
} from '../../widgets/overlays';
import { colors, useTypeFace } from '../../widgets/theme';
import { isOn } from './egiftRules';
import { extensionChargeText } from './giftVoucherCardLook';
import MineGiftVoucherItem from './parts/MineGiftVoucherItem';
import OtherGiftVoucherItem from './parts/OtherGiftVoucherItem';
import { useMyGiftVoucher, type PendingAction } from './useMyGiftVoucher';

export { screenOptions } from './MyGiftVoucherScreen.options';

type VoucherTab = { key: 'mine' | 'gift_status'; title: string; badge: number };

const voucherKey = (item: OwnedGiftVoucher) => String(item.Id);

function ExtendMessage({ expired, charge }: { expired: boolean; charge: number | null }) {
  if (!expired) return <>{t('eGift', 'confirmation_extend_expiring')}</>;
  return (
    <AppText font="body" size={14} style={styles.paragraph}>
      {t('eGift', 'label_please_note_that_by_clicking')}
      <AppText weight="Bold" size={14}>
        {t('eGift', 'label_yes')}
      </AppText>
      {t('eGift', 'label_administrative_charge_of')}
      <AppText weight="Bold" size={14}>
        {extensionChargeText(charge)}
      </AppText>
      {t('eGift', 'label_administrative_charge_duration')}
    </AppText>
  );
}

function confirmationText(pending: PendingAction, charge: number | null) {
  return pending.kind === 'extend' ? (
    <ExtendMessage expired={pending.expired} charge={charge} />
  ) : (
    t('eGift', 'confirmation_reclaim_request')
  );
}

/** The customer's e-gift vouchers: Mine and the ones sent to others (Gift Status). */
export default function MyGiftVoucherScreen({ navigation }: ScreenProps<'MyeGiftVoucher'>) {
  const v = useMyGiftVoucher();
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const today = new Date();
  const markdownFace = useTypeFace('body', 'Regular');

  // While an extension's result shows, the back button waits for its OK.
  useSystemBack(navigation, () => {
    if (v.outcome?.extension) return true;
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  });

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

  const list = (
    items: OwnedGiftVoucher[],
    renderItem: (item: OwnedGiftVoucher) => ReactElement,
  ) => (
    <FlatList
      data={items}
      keyExtractor={voucherKey}
      renderItem={({ item }) => renderItem(item)}
      contentContainerStyle={styles.list}
      ListHeaderComponent={v.refreshing ? <Refreshing /> : null}
      ListEmptyComponent={
        v.busy ? null : (
          <AppText font="body" size={14} style={styles.empty}>
            {t('eGift', 'message_no_order_found')}
          </AppText>
        )
      }
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={v.refresh}
          tintColor={colors.clearBlack}
          colors={[colors.clearBlack]}
        />
      }
    />
  );

  const terms = v.terms;
  return (
    <View style={styles.screen}>
      {tabs && v.lists ? (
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
            tab.key === 'mine'
              ? list(v.lists?.mine ?? [], (item) => (
                  <MineGiftVoucherItem
                    item={item}
                    today={today}
                    onParentPress={v.showTerms}
                    onPressExtendExpiry={v.askExtend}
                    onPress={(voucher) =>
                      navigateTo('ContactEmailMobilePicker', { selectedGiftInfo: voucher })
                    }
                  />
                ))
              : list(v.lists?.others ?? [], (item) => (
                  <OtherGiftVoucherItem
                    item={item}
                    today={today}
                    onParentPress={v.showTerms}
                    onPressReclaim={v.askReclaim}
                    onPressReminder={v.remind}
                  />
                ))
          }
        />
      ) : null}
      {terms ? (
        <PopupModal
          title={t('eGift', 'label_terms_conditions')}
          handleOnClose={v.closeTerms}
          showFooter={false}
        >
          <View style={styles.terms}>
            {isOn(terms.AllowPromoItem) ? null : (
              <View style={styles.promoLine}>
                <NoPromoIcon />
                <AppText weight="Bold" size={14} style={styles.promo}>
                  {t('eGift', 'label_voucher_cannot_be_used_with_promo_products')}
                </AppText>
              </View>
            )}
            <ScrollView style={[styles.termsBox, { height: height * 0.7 - 140 }]}>
              <MarkdownText bodyStyle={{ ...markdownFace, fontSize: 14, lineHeight: 16 }}>
                {terms.TermsAndConditions ?? ''}
              </MarkdownText>
            </ScrollView>
          </View>
        </PopupModal>
      ) : null}
      {v.pending && !v.outcome ? (
        <ConfirmModal
          message={confirmationText(v.pending, v.lists?.charge ?? null)}
          leftButtonText={t('general', 'btn_yes')}
          leftButtonOnPress={v.confirm}
          rightButtonText={t('general', 'btn_no')}
          rightButtonOnPress={v.cancel}
        />
      ) : null}
      {v.outcome?.done ? (
        <ContentDialog buttonText={t('general', 'btn_ok')} buttonOnPress={v.closeOutcome}>
          <View style={styles.result}>
            <RedeemedMark />
            <AppText weight="SemiBold" size={16} style={styles.resultText}>
              {v.outcome.text}
            </AppText>
          </View>
        </ContentDialog>
      ) : null}
      {v.outcome && !v.outcome.done ? (
        <MessageDialog
          message={v.outcome.text}
          buttonText={t('general', 'btn_ok')}
          buttonOnPress={v.closeOutcome}
        />
      ) : null}
      {v.feedback}
    </View>
  );
}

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
  list: { paddingBottom: 24, flexGrow: 1 },
  empty: { color: colors.Dark, textAlign: 'center', marginTop: 40 },
  paragraph: { color: colors.Dark, textAlign: 'center' },
  terms: { width: '100%', paddingHorizontal: 15, paddingBottom: 15 },
  promoLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 10 },
  promo: { color: colors.paleRed, flexShrink: 1 },
  termsBox: { borderWidth: 1, borderColor: colors.Grey50p, padding: 10 },
  result: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, gap: 16 },
  resultText: { color: colors.Dark, textAlign: 'center' },
});
