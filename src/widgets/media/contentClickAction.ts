import { readInteger, readJsonObject } from '../../core/links/linkValues';
import { openRoute } from '../../core/navigation/navigateTo';
import type { TabName } from '../../core/navigation/routeNames';
import type { RouteTarget } from '../../core/navigation/routeParams';

/** The codes of a banner's call-to-action. */
export const contentClickAction = {
  none: 0,
  product: 1,
  category: 2,
  page: 3,
  storeLocator: 4,
} as const;

export type ClickTarget = { tab: TabName } & RouteTarget<
  'ProductDetails' | 'Shop' | 'HomePageDetail' | 'StoreLocation'
>;

type ClickParams = Record<string, unknown>;

const id = (params: ClickParams, key: string): number | undefined =>
  readInteger(params[key]) ?? undefined;

const targets: Record<number, (params: ClickParams) => ClickTarget> = {
  [contentClickAction.product]: (p) => ({
    tab: 'Shop',
    route: 'ProductDetails',
    params: { ProductId: id(p, 'ProductID') },
  }),
  [contentClickAction.category]: (p) => ({
    tab: 'Shop',
    route: 'Shop',
    params: { ProductId: id(p, 'CategoryID'), TabIndex: 0 },
  }),
  [contentClickAction.page]: (p) => ({
    tab: 'Home',
    route: 'HomePageDetail',
    params: { PageId: id(p, 'PageID') },
  }),
  [contentClickAction.storeLocator]: () => ({ tab: 'Home', route: 'StoreLocation' }),
};

/**
 * Where a call-to-action leads. An empty or absent `ClickParam` gives no ids;
 * a text that is not a JSON object leads nowhere, as does an unknown code.
 */
export function clickTarget(clickAction: unknown, clickParam: unknown): ClickTarget | null {
  const code = readInteger(clickAction);
  const target = code === null ? undefined : targets[code];
  if (!target) return null;
  const empty = clickParam === undefined || clickParam === null || clickParam === '';
  const params = empty ? {} : readJsonObject(clickParam);
  return params ? target(params) : null;
}

/** Opens the call-to-action's route inside its tab, keeping the tab's first screen below. */
export function openClickAction(clickAction: unknown, clickParam: unknown): void {
  const target = clickTarget(clickAction, clickParam);
  if (target) openRoute(target.route, target.params, { tab: target.tab, initial: false });
}
