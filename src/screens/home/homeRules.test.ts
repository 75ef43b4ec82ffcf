/*
 * Checks the home screen's pure rules with plain values, so nothing is rendered or fetched. Block
 * frames are tested twice: first their arrangement, reduced to block numbers by a helper, then
 * their exact sizes at one window width. The rest-time cases pass in a fixed clock, which keeps
 * the results independent of the day the tests run. The remaining tables pin the edges where an
 * answer switches, such as equal instants, empty answers and the badge's limit.
 */
import {
  choosePopup,
  restRunOut,
  templateBlockFrames,
  topCategoryTiles,
  type TemplateRow,
} from './homeRules';
import { badgeText, discoverNumber, orderCardTarget, orderStatusLook } from './parts/tileRules';

/** A row as [block numbers counted from 1, with the column in brackets]. */
function shape(rows: TemplateRow[]): unknown[] {
  // Frames carry indexes counted from 0, so 1 is added to match the block numbers in the tables. A
  // feature row nests its column while a pair stays flat, so the two kinds cannot be confused:
  // five blocks in layout 1 read [1, [2, 3]], [4, 5].
  return rows.map((row) =>
    row.kind === 'feature'
      ? [row.main.index + 1, row.column.map((f) => f.index + 1)]
      : row.cells.map((f) => f.index + 1),
  );
}

describe('templateBlockFrames', () => {
  // W = 390: u = 175, small blocks (u + 5) / 2 = 90.
  it.each([
    { layout: 1, count: 2, rows: [[1, [2]]] },
    { layout: 1, count: 3, rows: [[1, [2, 3]]] },
    {
      layout: 1,
      count: 5,
      rows: [
        [1, [2, 3]],
        [4, 5],
      ],
    },
    { layout: 1, count: 6, rows: [[1, [2, 3]], [4, 5], [6]] },
    { layout: 2, count: 3, rows: [[1, 2], [3]] },
    { layout: 2, count: 1, rows: [[1]] },
    { layout: 3, count: 4, rows: [] },
    { layout: undefined, count: 4, rows: [] },
    { layout: 1, count: 0, rows: [] },
  ])('layout $layout with $count blocks', ({ layout, count, rows }) => {
    // Only the arrangement is compared here, so a wrong width or height would pass; the next test
    // covers the sizes.
    expect(shape(templateBlockFrames(layout, count, 390))).toEqual(rows);
  });

  // Five blocks in layout 1 give exactly one feature row and one full pair, and three in layout 2
  // give the top pair and a lone block, so both destructurings cover every row.
  it('sizes the blocks from the window width', () => {
    const [feature, pair] = templateBlockFrames(1, 5, 390);
    // The large block is 175 + 16 = 191 high, while the column's two blocks take 2 × 90 = 180,
    // leaving 11 points between them for spacing.
    expect(feature).toEqual({
      kind: 'feature',
      main: { index: 0, width: 175, height: 191 },
      column: [
        { index: 1, width: 175, height: 90 },
        { index: 2, width: 175, height: 90 },
      ],
    });
    // The pair starts at index 3 because the feature row has used 0, 1 and 2.
    expect(pair).toEqual({
      kind: 'pair',
      cells: [
        { index: 3, width: 175, height: 90 },
        { index: 4, width: 175, height: 90 },
      ],
    });
    // Layout 2's first row: (0.75 × 350 + 5) / 2.
    const [top, rest] = templateBlockFrames(2, 3, 390);
    // With 0.75 × 350 = 262.5, the height is 267.5 / 2 = 133.75. It applies to the first two
    // blocks only.
    expect(top).toEqual({
      kind: 'pair',
      cells: [
        { index: 0, width: 175, height: 133.75 },
        { index: 1, width: 175, height: 133.75 },
      ],
    });
    // A block left alone in its row keeps the half width of 175 and isn't stretched across the
    // window.
    expect(rest).toEqual({ kind: 'pair', cells: [{ index: 2, width: 175, height: 90 }] });
  });
});

describe('rests, pop-ups and categories', () => {
  // The cases sit around this instant: one equal to it still holds, because the rule asks for
  // strictly later, and one a millisecond earlier has run out.
  const now = new Date('2027-01-01T05:59:00.000Z');
  it.each([
    [null, true],
    ['', true],
    ['not a time', true],
    ['2027-01-01T06:00:00.000Z', false],
    ['2027-01-01T05:59:00.000Z', false],
    ['2027-01-01T05:58:59.999Z', true],
  ])('a rest until %p has run out: %p', (stored, out) => {
    // Null, empty and unparsable texts count as run out, so a damaged stored value cannot hold a
    // pop-up back for good.
    expect(restRunOut(stored, now)).toBe(out);
  });

  it('offers the call-to-action over the banner, and nothing without either', () => {
    const banner = { MobileResponsiveImage: 'b.jpg', ClickAction: 1, ClickParam: 'meat' };
    const cta = { ImageMobile: 'c.jpg', Key: 'k' };
    // Both answers are present here, so this line is what pins the order of preference.
    expect(choosePopup(banner, cta)).toEqual({ kind: 'cta', image: 'c.jpg', record: cta });
    // An empty string counts as no answer, just like null and undefined, and lets the banner
    // through.
    expect(choosePopup(banner, '')).toEqual({ kind: 'banner', image: 'b.jpg', record: banner });
    expect(choosePopup(null, undefined)).toBeNull();
    // A present answer without a picture still counts.
    expect(choosePopup('', {} as typeof cta)).toEqual({ kind: 'cta', image: '', record: {} });
  });

  it('lists the categories section after section, skipping sections without any', () => {
    // Builds a tile whose name and slug follow from its Id, so comparing the Ids is enough to
    // prove the order.
    const tile = (Id: number) => ({ Id, Name: `C${Id}`, ImageUrl: '', Slug: `c${Id}` });
    const tiles = topCategoryTiles([
      { Channel: 1, Type: 'HomeCategory', HomeCategory: { Categories: [tile(1), tile(2)] } },
      { Channel: 1, Type: 'HomeCategory', HomeCategory: null },
      { Channel: 1, Type: 'HomeCategory' },
      { Channel: 1, Type: 'HomeCategory', HomeCategory: { Categories: [tile(3)] } },
    ]);
    // The null and the missing HomeCategory each add an empty list, so tile 3 follows tile 2
    // directly.
    expect(tiles.map((t) => t.Id)).toEqual([1, 2, 3]);
  });
});

describe('order cards, discover numbers and badges', () => {
  it.each([
    [2, '#EB5A46', 'pending'],
    [7, '#A57E4A', 'confirmed'],
    [1, '#909090', 'plain'],
    [undefined, '#909090', 'plain'],
  ])('status %p is drawn %s with the %s mark', (status, color, drawing) => {
    // Status 1 and a missing status share the grey look, so a card can be drawn without a status.
    expect(orderStatusLook(status)).toEqual({ color, drawing });
  });

  it.each([
    [2, 'AccountSelfPickupOrderDetail'],
    [0, 'AccountOrderDetail'],
    [1, 'AccountOrderDetail'],
  ])('an order of Type %p opens %s with its ids', (Type, route) => {
    // OrderDetailId is filled from the order's Id, not from OrderId; the different values 55 and 9
    // would reveal a swap.
    expect(orderCardTarget({ Type, OrderId: 55, Id: 9 })).toEqual({
      route,
      params: { OrderId: 55, OrderDetailId: 9 },
    });
  });

  it.each([
    [1, '01.'],
    [9, '09.'],
    [10, '10.'],
    [12, '12.'],
  ])('discover card %p reads %s', (index, text) => {
    // The number is padded to two digits, so 9 becomes "09." while 10 gains no zero.
    expect(discoverNumber(index)).toBe(text);
  });

  it.each([
    [0, null],
    [undefined, null],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('badge count %p shows %p', (count, text) => {
    // Null means that no badge is drawn, which is how BlockItemV2 reads it. The last exact count
    // is 9; from 10 on the text stays "9+".
    expect(badgeText(count)).toBe(text);
  });
});
