/*
 * Lists the pages of one group as cards under a fixed heading. The Code from the route parameters
 * chooses the group, usePageListing loads it, and pressing a card's link opens the detail route
 * with that page's slug.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import { colors } from '../../widgets/theme';
import { readPageListingParams } from './contentParams';
import PageGroupItem from './parts/PageGroupItem';
import { usePageListing } from './usePageListing';

export { screenOptions } from './PageListingScreen.options';

/** The pages of a page group, each card leading to its page. */
export default function PageListingScreen({ route }: ScreenProps<'HomePageListing'>) {
  const { pages, feedback } = usePageListing(readPageListingParams(route.params).Code);
  // The position is part of the key, so two pages with the same slug, say cny at 0 and 2, get
  // cny-0 and cny-2 and do not clash. The heading is the list's header component, so it also shows
  // when the list is empty.
  return (
    <View style={styles.screen}>
      <FlatList
        data={pages}
        keyExtractor={(page, index) => `${page.Slug}-${index}`}
        ListHeaderComponent={
          <AppText font="heading" style={styles.heading}>
            Promotions
          </AppText>
        }
        renderItem={({ item }) => (
          <PageGroupItem
            info={item}
            readMoreText={t('discover', 'read_more')}
            onReadMorePress={() => navigateTo('HomePageDetail', { Slug: item.Slug })}
          />
        )}
        contentContainerStyle={styles.content}
      />
      {feedback}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.Background },
  content: { paddingBottom: 32 },
  heading: { fontSize: 36, color: colors.Dark, textAlign: 'center', marginVertical: 24 },
});
