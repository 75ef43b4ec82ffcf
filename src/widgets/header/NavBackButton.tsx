import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavBackIcon } from '../icons';
import { colors } from '../theme';

/** The two looks of the back button; white stands on dark or transparent headers. */
export const NavBackButtonColor = { white: 'white', black: 'black' } as const;

type NavBackButtonProps = {
  /** One of `NavBackButtonColor`; anything other than "white" draws the black form. */
  color?: string;
  /** Called instead of going back when given. */
  onPress?: () => void;
};

function BackMark({ white }: { white: boolean }) {
  return white ? (
    <NavBackIcon color={colors.White} testID="nav-back-white" />
  ) : (
    <NavBackIcon color={colors.Black00000} testID="nav-back-black" />
  );
}

/**
 * The back drawing alone, for a header whose back button is the navigator's
 * own (`headerBackImage`): there the navigator's button takes the press, and
 * in the browser its link to the screen below is not followed.
 */
export function NavBackImage({ color = NavBackButtonColor.black }: { color?: string }) {
  return (
    <View style={styles.box}>
      <BackMark white={color === NavBackButtonColor.white} />
    </View>
  );
}

/**
 * A back button of its own, for a header that draws its left piece itself
 * (`headerLeft`) or a full-screen layer. A press calls `onPress`, or else goes
 * back one route in the navigator of the screen that holds the button.
 */
export default function NavBackButton({
  color = NavBackButtonColor.black,
  onPress,
}: NavBackButtonProps) {
  const navigation = useContext(NavigationContext);
  const press = () => {
    if (onPress) onPress();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.box}>
      <TouchableOpacity
        testID="nav-back-button"
        accessibilityRole="button"
        accessibilityLabel="Back"
        activeOpacity={1}
        onPress={press}
      >
        <BackMark white={color === NavBackButtonColor.white} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingLeft: 12 },
});
