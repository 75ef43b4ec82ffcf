/*
 * Checks that the product details and Shop readers turn input of many kinds into usable values.
 * Product details take a trimmed slug first, then a positive id, then null, while the Shop route
 * replaces each unreadable field with its own default. The shared table of unreadable values runs
 * twice, once as the product id and once as the whole parameters.
 */
import { unreadableValues } from '../../testing/unreadableValues';
import { readProductDetailsParams, readShopParams } from './shopParams';

describe('product details read the product asked for', () => {
  // A slug that is empty or not text falls through to the id, so a Slug of 7 with ProductId 12
  // gives 12.
  it.each<[unknown, ReturnType<typeof readProductDetailsParams>]>([
    [{ ProductId: 12 }, { productId: 12 }],
    [{ ProductId: '12' }, { productId: 12 }],
    [{ Slug: 'kaya-spread' }, { slug: 'kaya-spread' }],
    [{ Slug: ' kaya-spread ', ProductId: 12 }, { slug: 'kaya-spread' }],
    [{ Slug: '', ProductId: 12 }, { productId: 12 }],
    [{ Slug: 7, ProductId: 12 }, { productId: 12 }],
    [{ ProductId: 0 }, null],
  ])('%p asks for %p', (params, ref) => {
    expect(readProductDetailsParams(params)).toEqual(ref);
  });

  it.each(unreadableValues)('a product id given as %s asks for none', (_case, value) => {
    expect(readProductDetailsParams({ ProductId: value })).toBeNull();
  });

  it.each(unreadableValues)('parameters given as %s ask for none', (_case, params) => {
    expect(readProductDetailsParams(params)).toBeNull();
  });
});

describe('the Shop route reads its one set of parameters', () => {
  // Defaults replace only what cannot be read: Type 0 and TabIndex -1 are whole numbers and stay,
  // while 1.5 becomes 0. An unreadable Labels adds no key.
  it.each([
    { params: undefined, read: { ProductId: 0, TabIndex: 0, Type: 1 } },
    { params: { TabIndex: 2 }, read: { ProductId: 0, TabIndex: 2, Type: 1 } },
    {
      params: { ProductId: 4, TabIndex: 1, Type: 2, Labels: [3] },
      read: { ProductId: 4, TabIndex: 1, Type: 2, Labels: [3] },
    },
    { params: { ProductId: '35', Type: 0 }, read: { ProductId: 35, TabIndex: 0, Type: 0 } },
    { params: { TabIndex: -1 }, read: { ProductId: 0, TabIndex: -1, Type: 1 } },
    {
      params: { ProductId: 'abc', TabIndex: 1.5, Type: {}, Labels: 'x' },
      read: { ProductId: 0, TabIndex: 0, Type: 1 },
    },
  ])('$params read as $read', ({ params, read }) => {
    expect(readShopParams(params)).toEqual(read);
  });
});
