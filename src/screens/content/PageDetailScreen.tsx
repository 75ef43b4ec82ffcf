/*
 * Shows one content page, picked by the slug or id in the route parameters. The parameters pass
 * through readPageDetailParams before usePageDetail loads the page, and the screen then draws the
 * title, an optional picture and the sections in the order given. The same component serves the
 * account, home and shop routes.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import AppText from '../../widgets/AppText';
import { colors } from '../../widgets/theme';
import { Image } from '../../widgets/media/LazyImage';
import { readPageDetailParams } from './contentParams';
import PageSection from './parts/PageSection';
import { usePageDetail } from './usePageDetail';

export { screenOptions } from './PageDetailScreen.options';

/** A content page: its title, picture and sections. */
export default function PageDetailScreen({
  route,
}: ScreenProps<'AccountPageDetail' | 'HomePageDetail' | 'ShopPageDetail'>) {
  const { Slug, PageId } = readPageDetailParams(route.params);
  const { page, feedback } = usePageDetail(Slug, PageId);
  // Sections that are missing, null or something other than a list become an empty list, so the
  // title still shows.
  const sections = Array.isArray(page?.Sections) ? page.Sections : [];
  // Until there is a page the scroll view is empty, and feedback sits outside it so that it does
  // not scroll away. Sections are keyed by position, so while a page stays set, a PageSection
  // already mounted at a position is reused for the next page's section there.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {page ? (
          <>
            <AppText font="heading" style={styles.title}>
              {page.Title}
            </AppText>
            {page.Thumbnail ? (
              <Image
                testID="page-thumbnail"
                source={{ uri: page.Thumbnail }}
                contentFit="cover"
                style={styles.thumbnail}
              />
            ) : null}
            {sections.map((section, index) => (
              <PageSection key={index} info={section} />
            ))}
          </>
        ) : null}
      </ScrollView>
      {feedback}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.Background },
  content: { paddingBottom: 32 },
  title: {
    fontSize: 36,
    color: colors.Dark,
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 16,
    paddingHorizontal: 16,
  },
  thumbnail: { width: '100%', height: 87, marginBottom: 23 },
});
