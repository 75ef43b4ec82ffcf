/**
 * Where a completed sign-in lands: the Cart when a checkout began, the welcome
 * screen after a sign-up (unless it completed a temporary account), else Home;
 * and how it gets there, from the account stack alone or with the tabs shown.
 */
import { CommonActions } from '@react-navigation/native';

import { navigateTo } from '../navigation/navigateTo';
import { setPendingLanding, type PendingLanding } from '../navigation/pendingLanding';
import type { RouteParams } from '../navigation/routeParams';
import { isReadyRef, navigationRef } from '../navigation/rootNavigation';
import type { AppThunk } from '../store/storeTypes';
import { setIsLogin } from './authActions';
import {
  signInVariants,
  type SignInContext,
  type SignInVariant,
  type SignInVariantRow,
} from './signInVariants';

/** Where a sign-in lands on the tabs. */
export type SignInLanding = 'cart' | 'home' | 'welcome';

export function landingOf(
  variant: SignInVariant,
  context: SignInContext,
  isCheckout: boolean,
): SignInLanding {
  const row: SignInVariantRow = signInVariants[variant];
  if (row.landing === 'welcomeUnlessTemporary' && !context.isAccountTemporary) return 'welcome';
  return isCheckout ? 'cart' : 'home';
}

/** The landing StartUp opens when the signed-in tree replaces the account stack. */
function pendingLandingOf(
  landing: SignInLanding,
  welcomeParams?: RouteParams['AccountWelcome'],
): PendingLanding | null {
  if (landing === 'cart') return { name: 'Cart', tab: 'Shop' };
  if (landing === 'welcome')
    return { name: 'AccountWelcome', tab: 'Account', params: welcomeParams };
  return null;
}

/** The tabs are mounted (a temporary account is signed in), not the account stack alone. */
function tabsShown(): boolean {
  if (!isReadyRef.current || !navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routeNames.includes('Home') ?? false;
}

/** The Account tab's stack, once it has been shown, back to AccountMain alone. */
function resetAccountStack(): void {
  const tabs = navigationRef.getRootState()?.routes.find((r) => r.name === 'Home')?.state;
  const account = tabs?.routes.find((r) => r.name === 'Account')?.state;
  if (!account?.key) return;
  navigationRef.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name: 'AccountMain', params: {} }] }),
    target: account.key,
  });
}

/**
 * The signed-in flag, then the landing. From the account stack alone the flag
 * replaces that stack with the tabs, so the landing is left for StartUp to
 * open, and the Account tab then starts at AccountMain by itself. With the
 * tabs already shown, the Account tab goes back to AccountMain alone, then the
 * Cart of the Shop tab, the Home tab or the welcome screen opens.
 */
export const landAfterSignIn =
  (
    landing: SignInLanding,
    welcomeParams?: RouteParams['AccountWelcome'],
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!tabsShown()) {
      setPendingLanding(pendingLandingOf(landing, welcomeParams));
      await dispatch(setIsLogin(true));
      return;
    }
    await dispatch(setIsLogin(true));
    resetAccountStack();
    if (landing === 'welcome') navigateTo('AccountWelcome', welcomeParams, { tab: 'Account' });
    else if (landing === 'cart') navigateTo('Cart', undefined, { tab: 'Shop' });
    else navigateTo('Home');
  };
