import { navigateTo } from '../../../core/navigation/navigateTo';

/** The Account tab at its sign-in route, as that stack's first route. */
export function openAccountSignIn(): void {
  navigateTo('AccountSignIn', undefined, { tab: 'Account', initial: true });
}
