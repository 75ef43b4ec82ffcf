import { openRoute } from '../../core/navigation/navigateTo';
import type { TabName } from '../../core/navigation/routeNames';
import type { NavIntent } from './intents';

const tabNames: readonly string[] = ['Home', 'Voucher', 'Shop', 'Notification', 'Account'];

/**
 * Carries an intent out through `navigateTo`. Answers whether a navigation
 * was sent: nothing is, for the empty intent or while the container is not
 * ready (the navigation is then dropped).
 */
export function executeIntent(intent: NavIntent): boolean {
  switch (intent.kind) {
    case 'none':
      return false;
    case 'tabScreen':
      return openRoute(intent.screen, intent.params, {
        tab: intent.tab,
        initial: intent.initial,
      });
    case 'route':
      // Shop names both a tab and its stack's first route; with parameters the
      // route is meant, so they reach the screen.
      if (tabNames.includes(intent.name) && intent.params !== undefined) {
        return openRoute(intent.name, intent.params, { tab: intent.name as TabName });
      }
      return openRoute(intent.name, intent.params);
    case 'tab':
      return openRoute(intent.tab, undefined);
  }
}
