/*
 * Checks the demo catalogue's product listings and its pictures. The listing tests call
 * filterProducts directly, without a server, and look at length, variety and order. The picture
 * tests start a demo API, fetch paths over HTTP and read the image header from the bytes. The
 * tests change no state, so nothing is reset between them.
 */
import { filterProducts } from './routes/catalogue';
import { startDemoApi, type RunningDemoApi } from './testing';

describe('the demo catalogue listings', () => {
  it.each([
    { name: 'the own brand', filter: { Type: 1 }, atLeast: 36 },
    { name: 'Fresh Meat', filter: { Type: 1, CategoryIds: [1] }, atLeast: 36 },
  ])('$name fills three pages of twelve', ({ filter, atLeast }) => {
    const listed = filterProducts(filter);
    expect(listed.length).toBeGreaterThanOrEqual(atLeast);
    // As many distinct ids as entries means no product is listed twice to fill the pages.
    expect(new Set(listed.map((p) => p.Id)).size).toBe(listed.length);
    // Prices, units and options vary down the list.
    expect(new Set(listed.map((p) => p.PriceFrom)).size).toBeGreaterThan(10);
    expect(new Set(listed.flatMap((p) => p.AvailableUOMs.map((u) => u.Name))).size).toBeGreaterThan(
      3,
    );
  });

  it('the first page of Fresh Meat holds one-unit, several-unit and sold-out cards', () => {
    const firstPage = filterProducts({ Type: 1, CategoryIds: [1] }).slice(0, 12);
    const units = firstPage.map((p) => p.AvailableUOMs.length);
    expect(units.some((n) => n === 1)).toBe(true);
    expect(units.some((n) => n > 1)).toBe(true);
    expect(firstPage.filter((p) => p.ShowOutOfStock)).toHaveLength(1);
  });

  it('sorts by lowest unit price', () => {
    // A ProPriceFrom of 0 means no promotion price, so it counts only when above zero; otherwise
    // such products would all compare as free.
    const prices = filterProducts({ Type: 1, SortBy: 3 }).map((p) =>
      p.ProPriceFrom > 0 ? p.ProPriceFrom : p.PriceFrom,
    );
    // Sorts a copy, because sort works in place and would otherwise leave the list compared with
    // itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });
});

describe('demo pictures', () => {
  let api: RunningDemoApi;
  beforeAll(async () => {
    api = await startDemoApi({ testControl: true });
  });
  afterAll(() => api.close());

  it.each([
    { path: '/demo-assets/products/beef-cubes.jpg', picture: true },
    { path: '/demo-assets/menus/meat-banner.jpg', picture: true },
    { path: '/demo-assets/../package.json', picture: false },
  ])('$path', async ({ path, picture }) => {
    // fetch resolves the dot segments before sending, so the third case reaches the server as
    // /package.json.
    const reply = await fetch(`${api.origin}${path}`);
    const type = reply.headers.get('content-type') ?? '';
    if (!picture) {
      expect(type).not.toBe('image/png');
      return;
    }
    expect(reply.status).toBe(200);
    expect(type).toBe('image/png');
    const bytes = Buffer.from(await reply.arrayBuffer());
    // Byte 0 of the PNG signature is not ASCII, so the letters are read from bytes 1 to 3.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The width follows the 8-byte signature and the 4-byte length and 4-byte type of the first
    // chunk, hence offset 16.
    expect(bytes.readUInt32BE(16)).toBe(96);
  });
});
