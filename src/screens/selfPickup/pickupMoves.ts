/** Where a paid self-pickup order takes the customer. */
import { navigateTo } from '../../core/navigation/navigateTo';

/**
 * The Home tab back at its first route, then the order history on its
 * self-pickup tab, above the Account tab's first route.
 */
export function openPickupOrderHistory(): void {
  navigateTo('HomeLanding', undefined, { tab: 'Home', initial: true });
  navigateTo('AccountOrderHistory', { IsSelfPickupComplete: true }, { tab: 'Account' });
}
