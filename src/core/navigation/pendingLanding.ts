import type { TabName } from './routeNames';
import type { RouteTarget } from './routeParams';

/**
 * A landing chosen by a sign-in (the cart, the welcome screen): the sign-in
 * flips the root gate, which mounts the signed-in tree at StartUp, and StartUp
 * opens the landing when it hands over to the tabs.
 */
export type PendingLanding = RouteTarget<'Cart' | 'AccountWelcome', 'name'> & { tab?: TabName };

let pending: PendingLanding | null = null;

export function setPendingLanding(landing: PendingLanding | null): void {
  pending = landing;
}

/** The landing waiting to be opened, once: taking it clears it. */
export function takePendingLanding(): PendingLanding | null {
  const landing = pending;
  pending = null;
  return landing;
}
