/*
 * Lays out three horizontal strips one under another: gallery cards, category tiles and discover
 * cards. Each strip is left out, title included, when it has nothing to show. The data arrives
 * already loaded in the sections prop, and only the categories are flattened here. Every card's
 * tap is passed to a dispatcher together with the click context of its own strip.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { HomeClickHooks } from '../../../shell/linking/clickContext';
import { navigateByCategorySlug } from '../../../shell/linking/clickDispatch';
import { navigateByContentAction } from '../../../shell/linking/contentClicks';
import { t } from '../../../i18n';
import type { DiscoverEntry } from '../../../records/content';
import type { HomeBlock, HomeCategoryTile, MenuLink } from '../../../records/home';
import AppText from '../../../widgets/AppText';
import {
  CategoriesMarkIcon,
  DiscoverMarkIcon,
  GalleryMarkIcon,
} from '../../../widgets/icons/homeIcons';
import { colors } from '../../../widgets/theme';
import { useClickContext } from '../../../widgets/useClickContext';
import type { HomeSections } from '../homeLoads';
import { topCategoryTiles } from '../homeRules';
import CategoryItem from './CategoryItem';
import DiscoverItem from './DiscoverItem';
import GalleryItem from './GalleryItem';

/**
 * Shared by the three strips so that their headings line up; its side padding of 15 matches the
 * padding inside the lists.
 */
function SectionTitle({ icon, title }: { icon: ReactNode; title: string }) {
  return (
    <View style={styles.sectionTitle}>
      {icon}
      <AppText weight="SemiBold" style={styles.sectionText}>
        {title}
      </AppText>
    </View>
  );
}

type Props = {
  /**
   * The three lists are read without null checks, so the caller must pass an array for each, empty
   * if there is nothing.
   */
  sections: HomeSections;
  /**
   * Handed unchanged to all three click contexts, so the strips share the same menu links and home
   * hooks.
   */
  extra: { menuLinks: MenuLink[]; home: HomeClickHooks };
};

/** The home's horizontal strips: the gallery, the top categories and the discover cards. */
export default function HomeStrips({ sections, extra }: Props) {
  // Hooks must run in the same order on every render, so the three contexts are created before any
  // strip is tested for content. They differ only in the name of the place the tap came from.
  const categoryContext = useClickContext('topCategory', extra);
  const galleryContext = useClickContext('galleryCard', extra);
  const discoverContext = useClickContext('discoverCard', extra);
  // Sections may exist without holding any categories, so the strip is decided by the flattened
  // tiles and not by the number of sections. Two sections with 2 and 1 tiles make one strip of 3.
  const categories = topCategoryTiles(sections.topCategories);
  // Gallery and category keys start with the index, so a repeated entry still gets its own key.
  // Discover keys are the Id alone and therefore need Ids that are unique within the list.
  // Categories open by their slug, while gallery and discover cards pass the whole record to the
  // content dispatcher.
  return (
    <>
      {sections.galleries.length > 0 ? (
        <View style={styles.section}>
          <SectionTitle icon={<GalleryMarkIcon />} title={t('home', 'gallery')} />
          <FlatList<HomeBlock>
            data={sections.galleries}
            horizontal
            showsHorizontalScrollIndicator={false}
            keyExtractor={(item, index) => `${index}-${item.Slug}-${item.ImageUrl}`}
            renderItem={({ item }) => (
              <GalleryItem
                item={item}
                onPress={() => void navigateByContentAction(galleryContext, item)}
              />
            )}
            style={styles.galleryStrip}
            contentContainerStyle={styles.stripContent}
          />
        </View>
      ) : null}

      {categories.length > 0 ? (
        <View style={styles.section}>
          <SectionTitle icon={<CategoriesMarkIcon />} title={t('home', 'top_categories')} />
          <FlatList<HomeCategoryTile>
            data={categories}
            horizontal
            showsHorizontalScrollIndicator={false}
            keyExtractor={(item, index) => `${index}-${item.Id}`}
            renderItem={({ item }) => (
              <CategoryItem
                item={item}
                onPress={() => void navigateByCategorySlug(categoryContext, item.Slug)}
              />
            )}
            style={styles.categoryStrip}
            contentContainerStyle={styles.stripContent}
          />
        </View>
      ) : null}

      {sections.discovers.length > 0 ? (
        <View style={styles.section}>
          <SectionTitle icon={<DiscoverMarkIcon />} title={t('home', 'discover')} />
          <FlatList<DiscoverEntry>
            data={sections.discovers}
            horizontal
            showsHorizontalScrollIndicator={false}
            keyExtractor={(item) => String(item.Id)}
            renderItem={({ item, index }) => (
              <DiscoverItem
                index={index + 1}
                item={item}
                onPress={() => void navigateByContentAction(discoverContext, item)}
              />
            )}
            style={styles.discoverStrip}
            contentContainerStyle={styles.stripContent}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * The strip heights must hold the fixed card sizes: 250 for cards of 242, 170 for tiles of 160 and
 * 200 for cards of 190. A card made higher needs its strip raised too. The side padding belongs to
 * the scrolled content and not to the list, so cards can slide right up to the screen's edge.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  sectionText: { fontSize: 16, color: colors.Dark, marginLeft: 8 },
  stripContent: { paddingHorizontal: 15 },
  galleryStrip: { height: 250 },
  categoryStrip: { height: 170 },
  discoverStrip: { height: 200 },
});
