/**
 * The click dispatch of the home screen's content: a gallery or discover
 * card, and the home pop-up's picture.
 */
import { readPositiveInt } from '../../core/navigation/paramReaders';
import { codeOf, go, rulesOf, type ClickContext } from './clickContext';
import {
  navigateByBannerAction,
  navigateByCategorySlug,
  navigateToFunctionalPage,
} from './clickDispatch';
import { tabScreenIntent } from './intents';

const contentCode = { none: 0, product: 1, category: 2, page: 3, storeLocator: 4, functional: 5 };

const emptyParameter = {};

/** A gallery card's parameter: its JSON value; undefined when the text is not JSON. */
function galleryParameter(text: unknown): unknown {
  if (text === undefined || text === null || text === '') return emptyParameter;
  if (typeof text !== 'string' || text.length > 10000) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * A content card of the home screen: a gallery card (its `ClickParam` read as
 * JSON, its `Slug` for the category code) or a discover card (the text as it is).
 */
export async function navigateByContentAction(
  ctx: ClickContext,
  card: { ClickAction: unknown; ClickParam?: unknown; Slug?: unknown },
): Promise<void> {
  const gallery = ctx.entry === 'galleryCard';
  const raw = card.ClickParam;
  const parameter = gallery
    ? galleryParameter(raw)
    : raw === undefined || raw === null || raw === ''
      ? emptyParameter
      : raw;
  // A gallery card whose parameter is not JSON has nothing to open.
  if (parameter === undefined) return;
  switch (codeOf(card.ClickAction, rulesOf(ctx).codes)) {
    case contentCode.product:
      go(ctx, {
        kind: 'tabScreen',
        tab: 'Shop',
        screen: 'ProductDetails',
        params: { ProductId: readPositiveInt(parameter) ?? undefined },
        initial: false,
      });
      return;
    case contentCode.category:
      if (gallery) await navigateByCategorySlug(ctx, card.Slug);
      else
        go(ctx, {
          kind: 'tabScreen',
          tab: 'Shop',
          screen: 'Shop',
          params: { ProductId: readPositiveInt(parameter) ?? 0, Type: 0 },
          initial: false,
        });
      return;
    case contentCode.page:
      go(
        ctx,
        tabScreenIntent('Home', false, 'HomePageDetail', {
          PageId: readPositiveInt(parameter) ?? undefined,
        }),
      );
      return;
    case contentCode.storeLocator:
      go(ctx, tabScreenIntent('Home', false, 'StoreLocation'));
      return;
    case contentCode.functional:
      if (gallery) await navigateToFunctionalPage(ctx, parameter);
      return;
    default:
      return;
  }
}

/** The home pop-up's picture: a personalised call-to-action, or a banner's action. */
export async function navigateByHomePopup(
  ctx: ClickContext,
  popup:
    { kind: 'cta'; Key?: unknown } | { kind: 'banner'; ClickAction: unknown; ClickParam?: unknown },
): Promise<void> {
  if (popup.kind === 'cta') {
    go(
      ctx,
      tabScreenIntent('Home', false, 'HomePersonalisedCTA', {
        Guid: typeof popup.Key === 'string' ? popup.Key : '',
      }),
    );
    return;
  }
  const param = popup.ClickParam;
  await navigateByBannerAction(ctx, popup.ClickAction, param, param, param);
}
