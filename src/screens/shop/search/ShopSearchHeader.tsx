import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppDispatch } from '../../../core/store';
import { setIsOpenSearchPopup } from '../../../services/shopActions';
import AppText from '../../../widgets/AppText';
import { colors } from '../../../widgets/theme';
import SearchBarButton from './SearchBarButton';

export type ShopSearchHeaderProps = {
  /** The current menu tab's title. */
  title?: string;
  /** 0 with the listing at rest at the top, 1 once it has scrolled on. */
  headerAnimation?: Animated.AnimatedInterpolation<number> | Animated.Value;
};

/**
 * The Shop tab's header left: the search button, fading into the current
 * tab's title as the listing scrolls. The title never takes touches, so a tap
 * there still opens the search.
 */
export default function ShopSearchHeader({ title = '', headerAnimation }: ShopSearchHeaderProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const button = (
    <SearchBarButton
      searchbarWidth={width - 69}
      onPress={() => dispatch(setIsOpenSearchPopup(true))}
    />
  );
  if (!headerAnimation) return <View style={styles.left}>{button}</View>;
  const opacity = headerAnimation.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const scale = headerAnimation.interpolate({ inputRange: [0, 1], outputRange: [1, 0.9] });
  return (
    <View style={styles.left}>
      <Animated.View style={{ opacity, transform: [{ scale }] }}>{button}</Animated.View>
      <Animated.View
        pointerEvents="none"
        style={[styles.titleLayer, { width, opacity: headerAnimation }]}
      >
        <AppText numberOfLines={1} weight="Bold" style={styles.title}>
          {title}
        </AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  left: { marginLeft: 16, justifyContent: 'center' },
  titleLayer: {
    position: 'absolute',
    left: -16,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.White,
  },
  title: { fontSize: 15, color: colors.Dark, textAlign: 'center' },
});
