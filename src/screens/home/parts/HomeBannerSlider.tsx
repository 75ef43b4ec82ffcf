/*
 * Shows the home banners in a horizontal paged list that advances on a timer and can also be
 * swiped. Timer and swipes share one position held in a ref, so an automatic move continues from
 * the slide the user left. The active index is kept in state beside it, because the dots must be
 * redrawn when it changes. Taps go through a click context to the banner action dispatcher.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { navigateByBannerAction } from '../../../shell/linking/clickDispatch';
import type { HomeBanner, MenuLink } from '../../../records/home';
import AppText from '../../../widgets/AppText';
import { colors } from '../../../widgets/theme';
import { ButtonCTA } from '../../../widgets/buttons';
import { Image } from '../../../widgets/media/LazyImage';
import { useClickContext } from '../../../widgets/useClickContext';

/** The wait before the first move, and between later moves. */
export const FIRST_MOVE_MS = 1500;
/**
 * Counted from the first move, so slides change about 1.5, 7.5 and 13.5 seconds after mounting.
 */
export const MOVE_EVERY_MS = 6000;

/**
 * Shared by the slides, the list and the root's height, which must agree.
 */
const slideHeight = 180;

type Props = { items: readonly HomeBanner[]; menuLinks: readonly MenuLink[] };

/**
 * The call-to-action button gets the same handler as the whole slide, so a tap on either does the
 * same. The width comes from the slider because paging works only if a slide is exactly as wide as
 * the list.
 */
function Slide({ item, width, onPress }: { item: HomeBanner; width: number; onPress: () => void }) {
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={onPress} style={{ width, height: slideHeight }}>
      {item.MobileImage ? (
        <Image
          source={{ uri: item.MobileImage }}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.over} pointerEvents="box-none">
        {item.PrimaryTagline ? (
          <AppText font="heading" style={styles.primary}>
            {item.PrimaryTagline}
          </AppText>
        ) : null}
        {item.SecondaryTagline ? (
          <AppText font="body" style={styles.secondary}>
            {item.SecondaryTagline}
          </AppText>
        ) : null}
        {item.CallToActionText ? (
          <View style={styles.cta}>
            <ButtonCTA title={item.CallToActionText} onPress={onPress} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The home banners as a paged carousel as wide as the window: it moves on by
 * itself (first after 1.5 s, then every 6 s, round and round) and marks the
 * slide at rest with its dot. A tap runs the banner's action with the menu
 * list the slider was first shown with.
 */
export default function HomeBannerSlider({ items, menuLinks }: Props) {
  // Read once on mount and kept, so slide widths, scroll offsets and index calculations use the
  // same number for the component's whole life.
  const [width] = useState(() => Dimensions.get('window').width);
  // Has no setter, so a menuLinks prop that changes later doesn't reach the click context.
  const [menus] = useState(() => menuLinks);
  const [active, setActive] = useState(0);
  const list = useRef<FlatList<HomeBanner>>(null);
  // A ref because the timer's callback outlives renders: it must read the latest slide, and a
  // state value would be frozen at the one it closed over.
  const position = useRef(0);
  // Mirrors the number of banners for the timer, so a changed list needs no timer restart.
  const count = useRef(items.length);
  useEffect(() => {
    count.current = items.length;
  }, [items.length]);
  const context = useClickContext('bannerSlide', { menuLinks: menus });

  // The width never changes after mounting, so the timers start once and neither a swipe nor new
  // banners reset the 6-second rhythm.
  useEffect(() => {
    const move = () => {
      const total = count.current;
      // With one banner there is nowhere to go, and with none the remainder below would be NaN.
      // The timer keeps running, so moves begin once a second banner arrives.
      if (total < 2) return;
      // Wraps round: with 3 banners, slide 2 is followed by (2 + 1) % 3 = 0, and the list scrolls
      // back to the start.
      const next = (position.current + 1) % total;
      position.current = next;
      setActive(next);
      // The position and the dot are already set, so they change as the animation begins, not when
      // it ends.
      list.current?.scrollToOffset({ offset: next * width, animated: true });
    };
    let every: ReturnType<typeof setInterval> | null = null;
    // The interval is created only inside the first timeout, which is what makes the first wait
    // shorter than the others.
    const first = setTimeout(() => {
      move();
      every = setInterval(move, MOVE_EVERY_MS);
    }, FIRST_MOVE_MS);
    // Both timers need clearing: unmounting may come before the first move, when no interval
    // exists yet, or after it.
    return () => {
      clearTimeout(first);
      if (every !== null) clearInterval(every);
    };
  }, [width]);

  // Also runs when momentum ends, because throttled scroll events might miss the final resting
  // offset.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // At a width of 390, an offset of 780 gives index 2 with no distance left and is accepted. An
    // offset of 585 also rounds to 2 but is 195 points away, so it is ignored. The bounds check
    // drops offsets beyond either end.
    const index = Math.round(x / width);
    // Only a slide at rest becomes the active one.
    if (Math.abs(x - index * width) < 1 && index >= 0 && index < items.length) {
      position.current = index;
      setActive(index);
    }
  };

  // The dispatcher's promise is deliberately not awaited, as a press handler has no use for its
  // result.
  const press = (item: HomeBanner) =>
    void navigateByBannerAction(
      context,
      item.ClickActionType,
      item.ClickActionOnlineMenuSlug,
      item.ClickActionExternalUrl,
      item.ClickActionFunctionPage,
    );

  // Keys include the index, so two banners with the same picture and tagline stay distinct. The
  // fixed item layout lets the list find an offset without measuring the slides first.
  return (
    <View testID="home-banner-slider" style={styles.root}>
      <FlatList
        ref={list}
        data={items as HomeBanner[]}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${index}-${item.MobileImage}-${item.PrimaryTagline}`}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => <Slide item={item} width={width} onPress={() => press(item)} />}
        style={{ width, height: slideHeight }}
      />
      <View style={styles.dots} pointerEvents="none">
        {items.map((item, index) => (
          <View
            key={`${index}-${item.MobileImage}`}
            testID={`banner-dot-${index}`}
            accessibilityState={{ selected: index === active }}
            style={[styles.dot, index === active ? styles.dotActive : styles.dotIdle]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The root is 15 points higher than the slide, and the 6-point dots sit at its bottom edge, so
 * they lie below the picture.
 */
const styles = StyleSheet.create({
  root: { height: slideHeight + 15 },
  over: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  primary: { fontSize: 32, color: colors.White, textAlign: 'center' },
  secondary: { fontSize: 16, lineHeight: 24, color: colors.Grey25p, textAlign: 'center' },
  cta: { marginTop: 10 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
  dotActive: { backgroundColor: colors.paleRed },
  dotIdle: { backgroundColor: colors.charcoal },
});
