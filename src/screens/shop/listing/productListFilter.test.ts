/*
 * Checks the functions that build and change the listing request, without rendering or network.
 * The first group pins the exact JSON text of fresh requests and of their cache keys. The second
 * builds one draft and one applied request, then compares the results of later edits, sorts and
 * resets with them. Those shared values can be reused across cases because the functions return
 * new objects instead of changing their input.
 */
import {
  appliedFilter,
  emptyDraft,
  freshProductListFilter,
  groupSelection,
  productListCacheKey,
  resetFilter,
  sortedFilter,
  withGroupSelection,
} from './productListFilter';

const context = { cultureId: 1, affiliateId: null };

describe('the listing request and its cache key', () => {
  // Category id 7 becomes `[7]`, while 0 and -1 both give an empty list. `Afid` has to be null
  // rather than undefined, since `JSON.stringify` would leave an undefined field out of the text.
  it.each([
    {
      name: 'a category of the own brand, no affiliate',
      scope: { productId: 7, type: 1, labels: [] },
      ctx: context,
      key: '{"CultureId":1,"Type":1,"CategoryIds":[7],"Attributes":[],"LabelIds":[],"PriceFrom":0,"PriceTo":9999,"UOMIds":[],"UOMNames":[],"BrandIds":[],"BrandName":"","MerchantId":0,"MerchantName":"","MerchantIds":[],"SortBy":0,"PageNumber":1,"TotalPerPage":12,"Afid":null}',
    },
    {
      name: 'no category, labels, an affiliate',
      scope: { productId: 0, type: 0, labels: [2, 5] },
      ctx: { cultureId: 2, affiliateId: 'AF-9' },
      key: '{"CultureId":2,"Type":0,"CategoryIds":[],"Attributes":[],"LabelIds":[2,5],"PriceFrom":0,"PriceTo":9999,"UOMIds":[],"UOMNames":[],"BrandIds":[],"BrandName":"","MerchantId":0,"MerchantName":"","MerchantIds":[],"SortBy":0,"PageNumber":1,"TotalPerPage":12,"Afid":"AF-9"}',
    },
    {
      name: 'an empty affiliate id goes as null',
      scope: { productId: -1, type: 2, labels: [] },
      ctx: { cultureId: 1, affiliateId: '' },
      key: '{"CultureId":1,"Type":2,"CategoryIds":[],"Attributes":[],"LabelIds":[],"PriceFrom":0,"PriceTo":9999,"UOMIds":[],"UOMNames":[],"BrandIds":[],"BrandName":"","MerchantId":0,"MerchantName":"","MerchantIds":[],"SortBy":0,"PageNumber":1,"TotalPerPage":12,"Afid":null}',
    },
  ])('$name', ({ scope, ctx, key }) => {
    const filter = freshProductListFilter(scope, ctx);
    // The whole text is pinned because it is the storage key: a renamed, moved or added field
    // would mean pages already stored are no longer found.
    expect(productListCacheKey(filter)).toBe(key);
    // The body sent is the same text, field for field.
    expect(JSON.stringify(filter)).toBe(key);
  });

  it('keeps the field order whatever order the request was put together in', () => {
    const filter = freshProductListFilter({ productId: 3, type: 1, labels: [] }, context);
    // `JSON.stringify` follows the order in which fields were inserted, so the reversed copy would
    // give a different text if the key were made from it directly.
    const shuffled = Object.fromEntries(Object.entries(filter).reverse()) as typeof filter;
    expect(productListCacheKey(shuffled)).toBe(productListCacheKey(filter));
    // The sort is part of the key, so the same category under two sorts is cached as two entries.
    expect(productListCacheKey({ ...filter, SortBy: 3 })).not.toBe(productListCacheKey(filter));
  });
});

describe('changes of the request', () => {
  const start = freshProductListFilter({ productId: 3, type: 1, labels: [] }, context);
  // The inner call runs first, so the option of group 1 stands before that of group 2: ids 11,
  // then 22.
  const draft = withGroupSelection(
    withGroupSelection({ ...emptyDraft, priceRange: [5, 40] }, 1, [
      { label: 'Australia', value: 11 },
    ]),
    2,
    [{ label: 'Frozen', value: 22 }],
  );
  // Starts from page 3 so that the return to page 1 can be seen in the result.
  const applied = appliedFilter(
    { ...start, PageNumber: 3 },
    {
      ...draft,
      units: [
        { label: '500g', value: 4 },
        { label: '1kg', value: 1 },
      ],
    },
    { productId: 3, type: 1 },
  );

  it('Apply carries every group with its own AttributeId, unit names and no unit ids', () => {
    // `toMatchObject` ignores fields not named here, but arrays must match in full, so an extra
    // attribute or unit name would fail.
    expect(applied).toMatchObject({
      PageNumber: 1,
      PriceFrom: 5,
      PriceTo: 40,
      Attributes: [
        { Id: 11, AttributeId: 1, Name: 'Australia' },
        { Id: 22, AttributeId: 2, Name: 'Frozen' },
      ],
      UOMNames: ['500g', '1kg'],
      UOMIds: [],
    });
  });

  it('a new selection in one group replaces only that group, after the others', () => {
    // The draft holds 11 in group 1 and 22 in group 2. Option 11 is taken out, 22 stays, and the
    // new 12 and 13 go at the end.
    const next = withGroupSelection(draft, 1, [
      { label: 'Norway', value: 12 },
      { label: 'Malaysia', value: 13 },
    ]);
    expect(next.attributes.map((a) => a.Id)).toEqual([22, 12, 13]);
    expect(groupSelection(next, 1)).toEqual([
      { label: 'Norway', value: 12 },
      { label: 'Malaysia', value: 13 },
    ]);
    // An empty selection removes the group's options altogether and leaves those of group 1 in
    // their order.
    expect(withGroupSelection(next, 2, []).attributes.map((a) => a.Id)).toEqual([12, 13]);
  });

  // The `next` values are computed while the table is built, before the tests run. Both start on
  // page 4, and the reset case also starts with sort 3, so a kept sort can be told from the
  // default 0.
  it.each([
    {
      name: 'a sort keeps the filters, back to page 1',
      next: sortedFilter({ ...applied, PageNumber: 4 }, 3),
      want: { SortBy: 3, PageNumber: 1, PriceFrom: 5, UOMNames: ['500g', '1kg'] },
    },
    {
      name: 'new route parameters keep the sort and clear the filters',
      next: resetFilter(
        { ...applied, SortBy: 3, PageNumber: 4 },
        {
          productId: 0,
          type: 2,
          labels: [9],
        },
      ),
      want: {
        SortBy: 3,
        PageNumber: 1,
        Type: 2,
        CategoryIds: [],
        LabelIds: [9],
        Attributes: [],
        UOMNames: [],
        UOMIds: [],
        PriceFrom: 0,
        PriceTo: 9999,
      },
    },
  ])('$name', ({ next, want }) => {
    expect(next).toMatchObject(want);
  });
});
