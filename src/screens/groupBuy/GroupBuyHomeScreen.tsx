/*
 * Draws the group-buy campaigns as cards, with a sheet for the details of one of them.
 * useGroupBuyHome holds the state and the actions; the screen chooses between a loading, a list
 * and an empty body, then adds the sheet, the loading cover and the messages after it. Cards and
 * sheet join through the same home.join and read the quantity by campaign id, so a quantity
 * stepped on a card also applies in its sheet.
 */
import { FlatList, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import type { GroupBuyCampaign } from '../../records/groupBuy';
import AppText from '../../widgets/AppText';
import MarkdownText from '../../widgets/MarkdownText';
import { Loading, MessageDialog } from '../../widgets/overlays';
import { colors } from '../../widgets/theme';
import { campaignPrice, isInPublicWindow, readClock } from './groupBuyCampaign';
import { CampaignButton, useCampaignFigures } from './parts/CampaignControls';
import GroupBuyItem from './parts/GroupBuyItem';
import GroupBuyDetailPopup from './parts/GroupBuyDetailPopup';
import GroupBuyLoadingItem from './parts/GroupBuyLoadingItem';
import { quantityOf, useGroupBuyHome } from './useGroupBuyHome';

export { screenOptions } from './GroupBuyHomeScreen.options';

/**
 * Share of the window height given to the sheet: a window 800 high gives a sheet of 560.
 */
const popupShare = 0.7;
const keyOf = (campaign: GroupBuyCampaign) => String(campaign.id);

/** The body of a campaign's sheet: its description, then the card's join or buy button. */
function DetailBody({
  campaign,
  boxHeight,
  onJoin,
}: {
  campaign: GroupBuyCampaign;
  /**
   * The description scrolls inside this fixed height, so a long text does not push the button
   * down.
   */
  boxHeight: number;
  /**
   * Serves both states of the button, since buying and joining take the same path from here.
   */
  onJoin: () => void;
}) {
  // Being a hook, this cannot be called conditionally. It sits in this component, which is mounted
  // only when there is a campaign, instead of in the screen, where popupCampaign may be null.
  const figures = useCampaignFigures(campaign);
  return (
    <View style={styles.detail}>
      <ScrollView
        style={[styles.box, { height: boxHeight }]}
        contentContainerStyle={styles.boxInner}
      >
        {campaign.description !== null ? (
          <MarkdownText bodyStyle={styles.markdown}>{campaign.description}</MarkdownText>
        ) : null}
      </ScrollView>
      <View style={styles.detailButton}>
        <CampaignButton
          item={campaign}
          figures={figures}
          onBuyPress={onJoin}
          onJoinPress={onJoin}
        />
      </View>
    </View>
  );
}

/** The group-buy campaigns in their public window, one card each. */
export default function GroupBuyHomeScreen(_props: ScreenProps<'GroupBuyHome'>) {
  const home = useGroupBuyHome();
  const { height } = useWindowDimensions();
  const popupHeight = height * popupShare;
  // Read once per render, so every card is measured against the same moment.
  const now = readClock();
  // popupCampaign decides whether the sheet is mounted and home.popupOpen whether it is visible,
  // so the sheet can keep its content while hidden.
  const { campaigns, quantities, popupCampaign } = home;

  // Created anew on each render, and the rows rely on that: FlatList does not redraw for unchanged
  // props, so the new function is what carries a changed quantity or clock to the cards. If it is
  // ever memoized, quantities and now must be among its dependencies.
  const renderCampaign = ({ item }: { item: GroupBuyCampaign }) => {
    // The campaign keeps its place in the data and simply draws nothing.
    if (!isInPublicWindow(item, now)) return null;
    const qty = quantityOf(quantities, item.id);
    return (
      <GroupBuyItem
        item={item}
        qty={qty}
        onAddPress={() => home.increase(item.id)}
        onMinusPress={() => home.decrease(item.id)}
        onCalendarPress={() => void home.calendar(item)}
        onSharePress={() => home.share(item)}
        onBuyPress={() => void home.join(item.id, qty)}
        onJoinPress={() => void home.join(item.id, qty)}
        onViewDetailPress={() => home.openDetail(item)}
      />
    );
  };

  let body;
  // Loading is tested first, so the placeholders win even if campaigns from an earlier load are
  // present.
  if (home.loading) {
    body = (
      <View>
        <GroupBuyLoadingItem />
        <GroupBuyLoadingItem />
      </View>
    );
  } else if (campaigns !== null && campaigns.length > 0) {
    body = (
      <FlatList
        testID="group-buy-list"
        data={campaigns}
        keyExtractor={keyOf}
        renderItem={renderCampaign}
        contentContainerStyle={styles.list}
      />
    );
  } else {
    // Reached when campaigns is null as well as when the list is empty.
    body = (
      <View style={styles.empty}>
        <AppText font="body" size={14} style={styles.emptyText}>
          {t('groupBuy', 'message_no_product_found')}
        </AppText>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      {body}
      {popupCampaign !== null ? (
        <GroupBuyDetailPopup
          popupHeight={popupHeight}
          visible={home.popupOpen}
          setVisible={(open) => {
            // Only closing is passed on. Opening goes through home.openDetail, which needs the
            // campaign to show.
            if (!open) home.closeDetail();
          }}
          blackText={popupCampaign.name}
          redText={campaignPrice(popupCampaign)}
        >
          <DetailBody
            campaign={popupCampaign}
            boxHeight={popupHeight - 190}
            onJoin={() =>
              void home.join(popupCampaign.id, quantityOf(quantities, popupCampaign.id))
            }
          />
        </GroupBuyDetailPopup>
      ) : null}
      {home.loading ? <Loading /> : null}
      {home.info !== null ? (
        <MessageDialog
          testID="group-buy-info"
          message={home.info}
          buttonText={t('general', 'btn_ok')}
          buttonOnPress={home.clearInfo}
        />
      ) : null}
      {home.feedback}
    </View>
  );
}

/**
 * screen fills the available height, which gives empty, also flex 1, the room to centre its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenGrey },
  list: { paddingBottom: 30 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { color: colors.Dark, textAlign: 'center' },
  detail: { flex: 1, paddingHorizontal: 16 },
  box: { borderWidth: 1, borderColor: colors.boxBorder, borderRadius: 2 },
  boxInner: { padding: 10 },
  markdown: { fontSize: 14, lineHeight: 16 },
  detailButton: { paddingVertical: 16 },
});
