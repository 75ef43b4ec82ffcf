/*
 * Draws a sideways-scrolling tab bar above the list of affiliate campaigns, while
 * useMyAffiliateCampaign holds the selected tab, the rows and the feedback. A tab is known by its
 * position in campaignTabs, which is what a press passes to selectTab. Pressing a row opens the
 * detail screen with both of the campaign's ids. The empty text follows the hook's own flag and
 * not the row count, so the list can be blank without claiming that there are no campaigns.
 */
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import type { AffiliateCampaign } from '../../records/order';
import AffiliateCampaignItem from '../../widgets/affiliate/AffiliateCampaignItem';
import AppText from '../../widgets/AppText';
import { colors } from '../../widgets/theme';
import { campaignTabs } from './affiliateCampaigns';
import { useMyAffiliateCampaign } from './useMyAffiliateCampaign';

export { screenOptions } from './MyAffiliateCampaignScreen.options';

/**
 * FlatList keys are strings and must differ within the list, so this relies on no two listed
 * campaigns sharing an Id.
 */
const keyOf = (campaign: AffiliateCampaign) => String(campaign.Id);

/** The customer's affiliate campaigns under four tabs by state. */
export default function MyAffiliateCampaignScreen(_props: ScreenProps<'MyAffiliateCampaign'>) {
  // The pull control is attached only while there are rows, so an empty list cannot be pulled;
  // pressing a tab still calls the hook.
  const list = useMyAffiliateCampaign();
  return (
    <View testID="affiliate-campaigns" style={styles.root}>
      <View style={styles.tabBar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {campaignTabs.map((tab, index) => {
            // Feeds both the state read out by screen readers and the coloured underline, so the
            // two cannot disagree.
            const selected = index === list.tab;
            return (
              <TouchableOpacity
                key={tab.label}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                onPress={() => list.selectTab(index)}
                style={styles.tab}
              >
                <AppText weight="Medium" size={13} style={styles.tabLabel}>
                  {t('account', tab.label)}
                </AppText>
                <View style={[styles.underline, selected && styles.underlineOn]} />
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      <FlatList
        testID="affiliate-campaign-list"
        data={list.campaigns}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <AffiliateCampaignItem
            item={item}
            onPress={() =>
              navigateTo('MyAffiliateCampaignDetail', { Id: item.Id, CampaingId: item.CampaingId })
            }
          />
        )}
        refreshControl={
          list.campaigns.length > 0 ? (
            <RefreshControl refreshing={false} onRefresh={list.pull} />
          ) : undefined
        }
        contentContainerStyle={list.campaigns.length === 0 ? styles.emptyList : styles.content}
        ListEmptyComponent={
          list.empty ? (
            <AppText font="body" size={14} style={styles.emptyText}>
              {t('account', 'message_no_affiliate_campaign_found')}
            </AppText>
          ) : null
        }
      />
      {list.feedback}
    </View>
  );
}

/**
 * The underline keeps its height of 2 on every tab and only gains a colour when selected, so
 * labels do not move. emptyList uses flexGrow to fill the list's height, without which the message
 * could not be centred vertically.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.Background },
  tabBar: {
    backgroundColor: colors.White,
    borderBottomWidth: 1,
    borderBottomColor: colors.dividerLight,
  },
  tab: { minWidth: 110, paddingHorizontal: 12, alignItems: 'center' },
  tabLabel: { color: colors.Dark, paddingVertical: 12 },
  underline: { alignSelf: 'stretch', height: 2 },
  underlineOn: { backgroundColor: colors.paleRed },
  content: { paddingBottom: 24 },
  emptyList: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  emptyText: { color: colors.textSecondary, textAlign: 'center' },
});
