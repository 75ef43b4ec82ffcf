import { HeaderBackButton } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { TextStyle, ViewStyle } from 'react-native';

import { NavBackImage } from '../widgets/header/NavBackButton';
import type { RouteName } from '../core/navigation/routeParams';
import type { ScreenEntry } from './lazyScreen';
import { colors } from '../widgets/theme';

const centredTitle: TextStyle = {
  fontFamily: 'Commissioner-Medium',
  fontSize: 15,
  textAlign: 'center',
};

const centredTitleBox: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

const backImage = () => <NavBackImage />;

/**
 * The navigator's own back button with our back image, but no link: in the
 * browser it would be a link to the screen below, followed by a page load on
 * top of the press. The press goes back in the app; the browser history
 * follows the move.
 */
const backButton: NonNullable<StackNavigationOptions['headerLeft']> = (props) =>
  props.canGoBack ? <HeaderBackButton {...props} href={undefined} /> : null;

/**
 * Every card keeps to the height its stack gives it, so a screen scrolls
 * inside itself. In the browser a card that fills the page otherwise grows
 * with its content (the stack leaves the scrolling to the page, which the
 * app's root never scrolls) and the end of a long screen cannot be reached.
 */
export const cardFillsStack: ViewStyle = { flex: 1 };

/**
 * How a card enters and leaves: the platform's own transition (none in the
 * browser). Read when a stack mounts; tests turn it off with
 * `setCardTransitions(false)` so a screen moved to is in place at once.
 */
let cardTransition: Pick<StackNavigationOptions, 'animation'> = {};

export function setCardTransitions(on: boolean): void {
  cardTransition = on ? {} : { animation: 'none' };
}

/** The root stack's defaults: its routes come up as modal screens. */
export function rootStackDefaultOptions(): StackNavigationOptions {
  return { presentation: 'modal', cardStyle: cardFillsStack, ...cardTransition };
}

/** Header defaults of the Home, Shop and Notification stacks. */
export function tabStackDefaultOptions(): StackNavigationOptions {
  return {
    headerTitleStyle: { ...centredTitle, fontWeight: 'normal' },
    headerTitleContainerStyle: centredTitleBox,
    headerTitleAlign: 'center',
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: colors.Dark,
    headerStyle: { backgroundColor: colors.White, shadowColor: 'transparent', elevation: 0 },
    headerTransparent: false,
    headerLeft: backButton,
    headerBackImage: backImage,
    headerBackTestID: 'nav-back-button',
    headerBackAccessibilityLabel: 'Back',
    cardStyle: cardFillsStack,
    ...cardTransition,
  };
}

/** Header defaults of the Voucher stack: palette colours, no title weight of its own. */
export function voucherStackDefaultOptions(): StackNavigationOptions {
  return {
    ...tabStackDefaultOptions(),
    headerTitleStyle: centredTitle,
    headerTintColor: colors.Dark,
    headerStyle: { backgroundColor: colors.White, shadowColor: 'transparent', elevation: 0 },
  };
}

/** Header defaults of the Account stack: the header keeps the platform's elevation. */
export function accountStackDefaultOptions(): StackNavigationOptions {
  return {
    ...tabStackDefaultOptions(),
    headerStyle: { backgroundColor: colors.White, shadowColor: 'transparent' },
  };
}

/** The held defaults with the card bottom padding the tab bar calls for. */
export function withCardPadding(
  options: StackNavigationOptions,
  visible: boolean,
  cardBackground?: string,
): StackNavigationOptions {
  const paddingBottom = visible ? 0 : 20;
  const current = options.cardStyle as ViewStyle | undefined;
  if (current?.paddingBottom === paddingBottom) return options;
  const cardStyle: ViewStyle = cardBackground
    ? { ...cardFillsStack, backgroundColor: cardBackground, paddingBottom }
    : { ...cardFillsStack, paddingBottom };
  return { ...options, cardStyle };
}

/** One route of a stack's table: a screen whose props are typed for the route `R`. */
export type RouteRow<R extends RouteName = RouteName> = {
  screen: ScreenEntry<R>;
  /** Options fixed by the stack in place of the module's own. */
  fixed?: StackNavigationOptions;
  /** Presented as a modal screen rather than pushed as a card. */
  modal?: boolean;
};

type RouteOptions = StackNavigationOptions | ScreenEntry['options'];

/** What of a row decides its options. */
type RowOptions = Pick<RouteRow, 'fixed' | 'modal'> & { screen: Pick<ScreenEntry, 'options'> };

/** The options a stack passes for a row: its fixed or module options, marked modal when asked. */
export function routeOptions(row: RowOptions): RouteOptions {
  const own = row.fixed ?? row.screen.options;
  if (!row.modal) return own;
  if (typeof own === 'function') {
    return (props) => ({ presentation: 'modal', ...own(props) });
  }
  return { presentation: 'modal', ...own };
}
