/*
 * Shows banners in a carousel that a chain of timers moves on. The list is first filtered to
 * entries with a picture address, and the slides mount only if any remain. From then on one index
 * says where the carousel should go and another where it last came to rest; the dots follow the
 * second, so they change when a move ends, not when it starts.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { GiftVoucherBanner } from '../../../records/egift';
import { MediaCarousel } from '../../../widgets/media';
import { Image } from '../../../widgets/media/LazyImage';
import { colors } from '../../../widgets/theme';

/** The first move comes soon after the slider shows; the next ones are far apart. */
export const FIRST_ADVANCE_MS = 1500;
export const ADVANCE_MS = 10000;

/**
 * Drops entries without a usable address; null or anything that isn't an array gives an empty
 * list.
 */
function usableBanners(items: readonly GiftVoucherBanner[] | null | undefined) {
  return Array.isArray(items)
    ? items.filter((item) => typeof item?.image_url === 'string' && item.image_url !== '')
    : [];
}

/**
 * The e-gift banners: one window-wide picture at a time (34/75 of the width
 * high) that moves on by itself and wraps around, with a dot per banner under
 * it. Nothing shows without banners. A new list starts the slider afresh.
 */
export default function EGiftBannerSlider({
  items,
}: {
  items: readonly GiftVoucherBanner[] | null | undefined;
}) {
  const banners = usableBanners(items);
  // The hooks sit in `Slides`, so returning early here doesn't change their order.
  if (banners.length === 0) return null;
  // Different addresses, or a different order, change the key and remount the slides, resetting
  // both indexes and the timer. A new array with the same addresses keeps its place.
  return <Slides key={banners.map((b) => b.image_url).join('\n')} banners={banners} />;
}

function Slides({ banners }: { banners: GiftVoucherBanner[] }) {
  const { width } = useWindowDimensions();
  // A window 375 wide gives a height of 170.
  const height = (width * 34) / 75;
  const [wanted, setWanted] = useState(0);
  const [shown, setShown] = useState(0);

  useEffect(() => {
    // A single banner has nowhere to move, so no timer starts.
    if (banners.length < 2) return;
    // Each run sets the next timer, so moves come 1.5 s, 11.5 s and 21.5 s after mounting. With
    // three banners the index goes 0, 1, 2 and back to 0.
    let timer = setTimeout(function advance() {
      setWanted((index) => (index + 1) % banners.length);
      timer = setTimeout(advance, ADVANCE_MS);
    }, FIRST_ADVANCE_MS);
    // `timer` is reassigned on each run, so this clears the pending one, not just the first.
    return () => clearTimeout(timer);
  }, [banners.length]);

  return (
    <View testID="egift-banners">
      <MediaCarousel
        testID="egift-banner-carousel"
        items={banners}
        width={width}
        height={height}
        showPaginator={false}
        paginatorBottom={0}
        activeIndex={wanted}
        onRest={(_item, index) => {
          setShown(index);
          // Keeps the next timed move counting from the slide at rest, also after a swipe; the
          // running timer isn't restarted.
          setWanted(index);
        }}
        renderSlide={(item) => (
          <Image
            source={{ uri: item.image_url }}
            priority="high"
            cachePolicy="memory-disk"
            contentFit="cover"
            style={{ width, height }}
          />
        )}
      />
      <View style={styles.dots}>
        {banners.map((banner, index) => (
          <View
            key={`${index}-${banner.image_url}`}
            testID={index === shown ? 'egift-banner-dot-active' : 'egift-banner-dot'}
            style={[styles.dot, index === shown ? styles.active : null]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: colors.Dark },
  active: { backgroundColor: colors.paleRed },
});
