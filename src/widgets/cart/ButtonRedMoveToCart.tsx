/*
 * Draws a stateless outlined button with a cart icon beside its title and passes presses to the
 * caller.
 */
import { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppText from '../AppText';
import { CartIcon } from '../icons';
import { colors } from '../theme';

type Props = {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The outlined move-to-cart button: white, a vermillion border, the small red cart, upper case. */
function ButtonRedMoveToCart({ title, onPress, style, textStyle }: Props) {
  // Caller styles come last in both arrays, so they override the defaults. Upper case is applied
  // by the label style alone, so the accessibility label keeps the title as it was passed.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.frame, style]}
    >
      <CartIcon size={14} color={colors.moveToCartRed} />
      <AppText weight="SemiBold" style={[styles.label, textStyle]}>
        {title}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * The memo compares props shallowly, so a new inline `style` or `onPress` on each parent render
 * makes it draw again.
 */
export default memo(ButtonRedMoveToCart);

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.White,
    borderWidth: 1,
    borderColor: colors.moveToCartRed,
    borderRadius: 2,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  label: { marginLeft: 6, fontSize: 12, color: colors.moveToCartRed, textTransform: 'uppercase' },
});
