/*
 * Answers the shop's product, review, brand, category and voucher requests from fixture data,
 * which the handlers read without changing it. Product listings go through filterProducts, which
 * narrows and sorts the catalogue before the handler cuts out one page and maps it with
 * listItemOf. The other handlers look up or filter the fixtures themselves, and the unit-name
 * route shares the own-brand test of the listing. Only the voucher route consults the customer's
 * account.
 */
import { shopOps } from '../../src/services/ops/shopOps';
import {
  attributeGroups,
  bannersOf,
  categories,
  detailOf,
  findProduct,
  findProductBySlug,
  heldVoucherStatus,
  listItemOf,
  merchantById,
  merchants,
  products,
  publicVouchers,
  relatedPagesOf,
  reviewsOf,
  type DemoProduct,
} from '../fixtures/catalogue';
import { HttpError } from '../http';
import { json, type RouteTable } from '../routes';
import { accountOf } from './customer';
import { bodyOf, queryOf } from './opInput';
import { addOp } from '../ops';

/**
 * Filter lists come straight from the request: anything that is not an array becomes an empty
 * list, and entries that are not numbers are dropped.
 */
const ids = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((v): v is number => typeof v === 'number') : [];

/** Listing type: own brand 1, partner 2; anything else lists every merchant. */
function ofType(product: DemoProduct, type: unknown): boolean {
  // A product whose merchant is unknown counts as a partner's.
  const ownBrand = merchantById(product.MerchantId)?.ownBrand ?? false;
  if (type === 1) return ownBrand;
  if (type === 2) return !ownBrand;
  return true;
}

/**
 * Filtering and sorting use the promotional price when there is one, so the order follows what the
 * customer would pay.
 */
const unitPrice = (p: DemoProduct) => (p.ProPriceFrom > 0 ? p.ProPriceFrom : p.PriceFrom);

/**
 * A comparison that gives 0 falls through to the product id, which keeps the order of equal
 * products fixed and so keeps pages consistent between requests.
 */
const sorts: Record<number, (a: DemoProduct, b: DemoProduct) => number> = {
  0: (a, b) => b.Id - a.Id,
  1: (a, b) => reviewsOf(b.Id).length - reviewsOf(a.Id).length || a.Id - b.Id,
  2: (a, b) => unitPrice(b) - unitPrice(a) || a.Id - b.Id,
  3: (a, b) => unitPrice(a) - unitPrice(b) || a.Id - b.Id,
  4: (a, b) => a.Name.localeCompare(b.Name),
  5: (a, b) => b.Name.localeCompare(a.Name),
};

/** The products a listing filter selects, in its sort order. */
export function filterProducts(filter: Record<string, unknown>): DemoProduct[] {
  // An empty list sets no limit. Different criteria must all hold, while within one list a single
  // match is enough: two categories and one label select products in either category that carry
  // the label.
  const categoryIds = ids(filter.CategoryIds);
  const labelIds = ids(filter.LabelIds);
  const optionIds = Array.isArray(filter.Attributes)
    ? filter.Attributes.map((a) => (a as { Id?: unknown })?.Id).filter(
        (v): v is number => typeof v === 'number',
      )
    : [];
  const unitNames = Array.isArray(filter.UOMNames)
    ? filter.UOMNames.filter((v): v is string => typeof v === 'string')
    : [];
  const merchantIds = ids(filter.MerchantIds);
  const priceFrom = typeof filter.PriceFrom === 'number' ? filter.PriceFrom : 0;
  const priceTo = typeof filter.PriceTo === 'number' ? filter.PriceTo : Infinity;
  const keyword = typeof filter.Keyword === 'string' ? filter.Keyword.trim().toLowerCase() : '';
  // An unknown sort number, like a missing one, falls back to sort 0, the highest id first.
  const sort = sorts[typeof filter.SortBy === 'number' ? filter.SortBy : 0] ?? sorts[0];
  // filter() makes a new array, so the sort after it does not reorder the shared catalogue.
  return products
    .filter(
      (p) =>
        ofType(p, filter.Type) &&
        (categoryIds.length === 0 ||
          p.Categories.some((c) => categoryIds.includes(c.CategoryId))) &&
        (labelIds.length === 0 || p.Labels.some((l) => labelIds.includes(l.Id))) &&
        (optionIds.length === 0 || optionIds.some((id) => p.OptionIds.includes(id))) &&
        (unitNames.length === 0 || p.AvailableUOMs.some((u) => unitNames.includes(u.Name))) &&
        (merchantIds.length === 0 || merchantIds.includes(p.MerchantId)) &&
        unitPrice(p) >= priceFrom &&
        unitPrice(p) <= priceTo &&
        (keyword === '' || p.Name.toLowerCase().includes(keyword)),
    )
    .sort(sort);
}

export function registerCatalogue(table: RouteTable): void {
  addOp(table, shopOps.getProductList, 'bearer', (ctx) => {
    const body = bodyOf(ctx);
    const page = body.int('PageNumber');
    const perPage = body.int('TotalPerPage');
    if (page < 1 || perPage < 1) throw new HttpError(400, 'Paging starts at page 1');
    // Pages count from 1: page 2 with 10 per page covers positions 10 to 19. A page past the end
    // gives an empty list.
    const first = (page - 1) * perPage;
    return json(
      filterProducts(body.record)
        .slice(first, first + perPage)
        .map(listItemOf),
    );
  });

  addOp(table, shopOps.getProductDetails, 'bearer', (ctx) => {
    const q = queryOf(ctx);
    q.int('CultureId');
    q.text('Afid');
    const product = findProduct(q.int('ProductId'));
    return json(product ? detailOf(product) : '');
  });

  addOp(table, shopOps.getProductDetailsBySlug, 'bearer', (ctx) => {
    const q = queryOf(ctx);
    q.int('CultureId');
    q.text('Afid');
    const product = findProductBySlug(q.text('Slug'));
    return json(product ? detailOf(product) : '');
  });

  addOp(table, shopOps.getProductReviews, 'bearer', (ctx) => {
    const q = queryOf(ctx);
    const reviews = reviewsOf(q.int('ProductId'));
    // Values below 1 are raised to 1 here, where the product listing rejects them; this also keeps
    // the page count below from dividing by zero.
    const page = Math.max(1, q.int('PageNumber'));
    const perPage = Math.max(1, q.int('TotalPerPage'));
    // Rounded to one decimal: ratings 5, 4 and 4 average 4.33 and show as 4.3. Without reviews the
    // division would give NaN, so 0 is returned.
    const average = reviews.length
      ? Math.round((reviews.reduce((sum, r) => sum + r.Rating, 0) / reviews.length) * 10) / 10
      : 0;
    return json({
      Count: reviews.length,
      RatingSummary: average,
      RatingAll: 5,
      DataTotalPage: Math.ceil(reviews.length / perPage),
      ReviewItems: reviews.slice((page - 1) * perPage, page * perPage),
    });
  });

  addOp(table, shopOps.getProductBanner, 'bearer', (ctx) => {
    const q = queryOf(ctx);
    q.int('CultureId');
    return json(bannersOf(q.int('ProductId')));
  });

  addOp(table, shopOps.getPage, 'bearer', (ctx) => {
    const q = queryOf(ctx);
    q.int('CultureId');
    return json(relatedPagesOf(q.int('ProductId')));
  });

  addOp(table, shopOps.getLikeProduct, 'bearer', (ctx) => {
    const q = queryOf(ctx);
    q.int('CultureId');
    q.text('Afid');
    const product = findProduct(q.int('ProductId'));
    if (!product) return json([]);
    // Similar products are the first six others of the same merchant, in catalogue order.
    return json(
      products
        .filter((p) => p.MerchantId === product.MerchantId && p.Id !== product.Id)
        .slice(0, 6)
        .map(listItemOf),
    );
  });

  addOp(table, shopOps.getProductKeywords, 'bearer', (ctx) => {
    const q = queryOf(ctx);
    q.int('CultureId');
    const keyword = q.text('Keyword').trim().toLowerCase();
    // Every name contains the empty string, so without this check a blank search would suggest the
    // first ten products.
    if (keyword.length === 0) return json([]);
    return json(
      products
        .filter((p) => p.Name.toLowerCase().includes(keyword))
        .slice(0, 10)
        .map((p) => ({ ProductId: p.Id, Keyword: p.Name })),
    );
  });

  addOp(table, shopOps.getBrandList, 'bearer', (ctx) => {
    const q = queryOf(ctx);
    q.int('CultureId');
    const type = q.int('Type');
    return json(
      merchants
        .filter((m) => (type === 1 ? m.ownBrand : type === 2 ? !m.ownBrand : true))
        .map((m) => ({ Id: m.id, Name: m.name })),
    );
  });

  addOp(table, shopOps.getAttributeList, 'bearer', (ctx) => {
    const q = queryOf(ctx);
    q.int('CultureId');
    q.int('Type');
    q.text('CategoryIds');
    return json(attributeGroups);
  });

  addOp(table, shopOps.getProductUOMs, 'bearer', (ctx) => {
    const q = queryOf(ctx);
    // Despite the parameter's name, the value is used as a listing type: 1 for own brand, 2 for
    // partners, anything else for all.
    const type = q.int('merchantId');
    // Zero, or text that is not a number, fails the comparison below and leaves the category open.
    const category = Number(q.text('categoryIds'));
    const names = new Set<string>();
    for (const p of products) {
      if (!ofType(p, type)) continue;
      if (category > 0 && !p.Categories.some((c) => c.CategoryId === category)) continue;
      for (const u of p.AvailableUOMs) names.add(u.Name);
    }
    // The ids are just positions in this sorted result, so the same unit name may get another id
    // under a different filter; product listings filter by name instead.
    return json([...names].sort().map((Name, i) => ({ Id: i + 1, Name })));
  });

  addOp(table, shopOps.getCategories, 'bearer', (ctx) => {
    const q = queryOf(ctx);
    q.int('CultureId');
    const type = q.int('Type');
    return json(
      categories
        .filter((c) => type === 0 || c.type === type)
        .map(({ CategoryId, Name, ImageUrl }) => ({ CategoryId, Name, ImageUrl })),
    );
  });

  addOp(table, shopOps.getPublicPromoVouchers, 'bearer', (ctx) => {
    const q = queryOf(ctx);
    q.int('CultureId');
    q.int('Channel');
    // A voucher its customer already holds cannot be collected again.
    const held = ctx.customerId ? accountOf(ctx.state, ctx.customerId).collected : [];
    // A held voucher is changed in a copy, so the shared fixture stays the same for other
    // customers.
    return json({
      Vouchers: publicVouchers.map((v) =>
        held.some((c) => c.promotionId === v.PromotionId)
          ? { ...v, IsAvailable: false, CouponStatus: heldVoucherStatus }
          : v,
      ),
    });
  });
}
