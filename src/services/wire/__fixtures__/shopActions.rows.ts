/** Wire rows of the catalogue operations of `shopActions`: each request, byte for byte. */
import * as shopActions from '../../shopActions';
import { rowsOf, type WireRowInput } from './harness';

/**
 * Lists the expected requests for browsing the catalogue: product lists, details, reviews,
 * keywords, brands, categories and public vouchers. Only `getProductList` sends a JSON body; every
 * other operation puts its arguments in the query. The samples include spaces, symbols and nulls
 * so that the rows also pin how values are encoded. `rowsOf` turns the tuples into rows for the
 * harness.
 */
const a = shopActions;
const catalogue = 'http://127.0.0.1:8080/main/Catalogue';
const jsonType = 'application/json';

const filter = {
  CultureId: 1,
  Type: 1,
  CategoryIds: [3],
  Attributes: [{ Id: 11, AttributeId: 1, Name: 'Australia' }],
  LabelIds: [],
  PriceFrom: 0,
  PriceTo: 9999,
  UOMIds: [],
  UOMNames: ['500g'],
  BrandIds: [],
  BrandName: '',
  MerchantId: 0,
  MerchantName: '',
  MerchantIds: [],
  SortBy: 3,
  PageNumber: 2,
  TotalPerPage: 12,
  Afid: null,
};
/**
 * In JSON a null `Afid` stays `null`, whereas in the query rows it goes out as `Afid=`. Empty
 * lists stay as `[]`, and the keys must follow the sample's order.
 */
const filterBody =
  '{"CultureId":1,"Type":1,"CategoryIds":[3],"Attributes":[{"Id":11,"AttributeId":1,"Name":"Australia"}],"LabelIds":[],"PriceFrom":0,"PriceTo":9999,"UOMIds":[],"UOMNames":["500g"],"BrandIds":[],"BrandName":"","MerchantId":0,"MerchantName":"","MerchantIds":[],"SortBy":3,"PageNumber":2,"TotalPerPage":12,"Afid":null}';

/**
 * Query values are compared in encoded form: `salmon & co` becomes `salmon%20%26%20co`. The
 * keyword is also trimmed, so `  beef (wagyu) ` becomes `beef%20%28wagyu%29`; `encodeURIComponent`
 * alone would leave the parentheses as they are. `CategoryIds` is a single number in the attribute
 * query but a list in the product filter. `getProductUOMs` uses names with a small first letter,
 * and that case must be kept.
 */
const rows: WireRowInput[] = [
  [a.getProductList, [filter], 'POST', `${catalogue}/GetProductList`, filterBody, jsonType],
  [
    a.getProductDetails,
    [{ CultureId: 1, ProductId: 101, Afid: null }],
    'POST',
    `${catalogue}/GetProductDetails?CultureId=1&ProductId=101&Afid=`,
    null,
    null,
  ],
  [
    a.getProductDetailsBySlug,
    [{ CultureId: 1, Slug: 'salmon & co', Afid: 'AF 9' }],
    'POST',
    `${catalogue}/GetProductDetailsBySlug?CultureId=1&Slug=salmon%20%26%20co&Afid=AF%209`,
    null,
    null,
  ],
  [
    a.getProductReviews,
    [{ ProductId: 101, PageNumber: 2, TotalPerPage: 3 }],
    'POST',
    `${catalogue}/GetProductReviews?ProductId=101&PageNumber=2&TotalPerPage=3`,
    null,
    null,
  ],
  [
    a.getProductBanner,
    [{ CultureId: 1, ProductId: 102 }],
    'POST',
    `${catalogue}/GetProductBanner?CultureId=1&ProductId=102`,
    null,
    null,
  ],
  [
    a.getPage,
    [{ CultureId: 1, ProductId: 101 }],
    'POST',
    `${catalogue}/GetPage?CultureId=1&ProductId=101`,
    null,
    null,
  ],
  [
    a.getLikeProduct,
    [{ CultureId: 1, ProductId: 101, Afid: null }],
    'POST',
    `${catalogue}/GetLikeProduct?CultureId=1&ProductId=101&Afid=`,
    null,
    null,
  ],
  [
    a.getProductKeywords,
    [{ CultureId: 1, Keyword: '  beef (wagyu) ' }],
    'POST',
    `${catalogue}/GetProductKeywords?CultureId=1&Keyword=beef%20%28wagyu%29`,
    null,
    null,
  ],
  [
    a.getBrandList,
    [{ CultureId: 1, Type: 2 }],
    'POST',
    `${catalogue}/GetBrandList?CultureId=1&Type=2`,
    null,
    null,
  ],
  [
    a.getAttributeList,
    [{ CultureId: 1, Type: 1, CategoryIds: 3 }],
    'POST',
    `${catalogue}/GetAttributeList?CultureId=1&Type=1&CategoryIds=3`,
    null,
    null,
  ],
  [
    a.getProductUOMs,
    [{ merchantId: 1, categoryIds: 3 }],
    'POST',
    `${catalogue}/GetProductUOMs?merchantId=1&categoryIds=3`,
    null,
    null,
  ],
  [
    a.getCategories,
    [{ CultureId: 1, Type: 2 }],
    'POST',
    `${catalogue}/GetCategories?CultureId=1&Type=2`,
    null,
    null,
  ],
  [
    a.getPublicPromoVouchers,
    [{ CultureId: 1, Channel: 1 }],
    'POST',
    `${catalogue}/GetPublicPromoVouchers?CultureId=1&Channel=1`,
    null,
    null,
  ],
];

export const shopActionsRows = rowsOf(rows);
