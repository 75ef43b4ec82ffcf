import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Svg, Path } from '../../platform/vectorDrawing';
import { colors } from '../theme';

/** The two looks of the back button; white stands on dark or transparent headers. */
export const NavBackButtonColor = { white: 'white', black: 'black' } as const;

type NavBackButtonProps = {
  /** One of `NavBackButtonColor`; anything other than "white" draws the black form. */
  color?: string;
  /** Called instead of going back when given. */
  onPress?: () => void;
};

function BackDrawing({ white }: { white: boolean }) {
  const stroke = white ? colors.White : colors.Black00000;
  return (
    <Svg
      testID={white ? 'nav-back-white' : 'nav-back-black'}
      width={30}
      height={30}
      viewBox="0 0 30 30"
    >
      <Path
        d="M18.5 7 L10.5 15 L18.5 23"
        stroke={stroke}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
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
      <BackDrawing white={color === NavBackButtonColor.white} />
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
        <BackDrawing white={color === NavBackButtonColor.white} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingLeft: 12 },
});
