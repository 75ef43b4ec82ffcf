/**
 * The Android back button's rule of a screen, held from mount to
 * unmount (the web and iOS have no such button).
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** The part of a screen's navigation the rules use. */
export type BackNavigation = { isFocused(): boolean; canGoBack(): boolean; goBack(): void };

/**
 * While the screen is mounted, a press of the back button runs `onPress`,
 * which answers whether it took the press. A screen that others cover leaves
 * the press to the one in front.
 */
export function useSystemBack(navigation: BackNavigation, onPress: () => boolean): void {
  const latest = useRef({ navigation, onPress });
  useLayoutEffect(() => {
    latest.current = { navigation, onPress };
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const current = latest.current;
      return current.navigation.isFocused() ? current.onPress() : false;
    });
    return () => subscription.remove();
  }, []);
}

/** Back goes one step; on the stack's first route the press is left to the system. */
export const backOneStep = (navigation: BackNavigation) => (): boolean => {
  if (!navigation.canGoBack()) return false;
  navigation.goBack();
  return true;
};

/** Back goes one step where there is one, and the press is taken either way. */
export const backOneStepOnly = (navigation: BackNavigation) => (): boolean => {
  if (navigation.canGoBack()) navigation.goBack();
  return true;
};

/** Back does nothing while the screen shows. */
export const backDoesNothing = (): boolean => true;
