import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppDispatch } from '../../core/store';
import { t } from '../../i18n';
import { navigateTo } from '../../core/navigation/navigateTo';
import { setVoucherCode } from '../../services/cartActions';
import { CartIcon } from '../icons';
import CountBadge from './CountBadge';
import { useHeaderCounts } from './useHeaderCounts';

type Props = {
  /** Applied after the piece's own style, so the parent can move (shake) the icon. */
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
};

/**
 * The single cart icon of a header, with its badge. A press clears the voucher
 * code (of the cart and of the shop, one shared action) before the Cart route
 * of this stack opens.
 */
export default function ProductNavRight({ style }: Props) {
  const dispatch = useAppDispatch();
  const { cartCount } = useHeaderCounts(false);
  const openCart = () => {
    dispatch(setVoucherCode(null));
    navigateTo('Cart');
  };
  return (
    <Animated.View testID="product-nav-right" style={[styles.container, style]}>
      <TouchableOpacity
        testID="product-nav-cart"
        accessibilityRole="button"
        accessibilityLabel={t('cart', 'nav_header_cart')}
        onPress={openCart}
        style={styles.icon}
      >
        <CartIcon size={24} />
        <CountBadge count={cartCount} testID="product-nav-cart-badge" />
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 12 },
  icon: { width: 24, height: 24 },
});
