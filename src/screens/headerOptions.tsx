import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { View } from 'react-native';

import { AccountNavBackBtn, AccountTitle, HomeTitle } from '../widgets/header/titles';
import { LogoMark } from '../widgets/icons';
import { colors } from '../widgets/theme';

/**
 * Header options a screen module exports as `screenOptions`: a function of the
 * route that the stack passes as that route's options. They live in a light
 * `<Screen>.options.tsx` beside the screen, so a stack can read them without
 * loading the screen itself (screens load lazily).
 */
export type ScreenOptions = (props: { route: RouteProp<ParamListBase> }) => StackNavigationOptions;

/** The header is not drawn at all. */
export const noHeader: StackNavigationOptions = { headerShown: false };

/** No back button on the left. */
export const noBackButton: StackNavigationOptions = { headerLeft: () => null };

/** Nothing on the right. */
export const noRightPiece: StackNavigationOptions = { headerRight: () => null };

/** A plain white header. */
export const whiteHeader: StackNavigationOptions = {
  headerStyle: { backgroundColor: colors.White },
};

/** A white header with a thin bottom line. */
export function borderedHeader(color: string): StackNavigationOptions {
  return {
    headerStyle: { backgroundColor: colors.White, borderBottomWidth: 1, borderBottomColor: color },
  };
}

/** A white header with a soft shadow below it. */
export const softShadowHeader: StackNavigationOptions = {
  headerStyle: {
    backgroundColor: colors.White,
    shadowColor: colors.Black00000,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 6,
  },
};

function LogoTitle({ width, height }: { width: number; height: number }) {
  return (
    <View testID="header-logo-title" accessibilityRole="header">
      <LogoMark width={width} height={height} />
    </View>
  );
}

/** The logo title of the sign-in, sign-up and profile screens. */
export const accountTitle: StackNavigationOptions = { headerTitle: () => <AccountTitle /> };

/** The logo title of the personalised CTA, affiliate landing and content screens. */
export const homeTitle: StackNavigationOptions = { headerTitle: () => <HomeTitle /> };

/** The account back button as the left piece. */
export const accountBackButton: StackNavigationOptions = {
  headerLeft: () => <AccountNavBackBtn />,
};

/** The larger logo drawing, 95 by 50, as the title (completion and failure screens). */
export const largeLogoTitle: StackNavigationOptions = {
  headerTitle: () => <LogoTitle width={95} height={50} />,
};
