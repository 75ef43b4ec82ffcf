import {
  choosePopup,
  offersEGift,
  restRunOut,
  templateBlockFrames,
  topCategoryTiles,
  type TemplateRow,
} from './homeRules';
import {
  badgeText,
  discoverNumber,
  memberBarLook,
  moneyText,
  orderCardTarget,
  orderStatusLook,
} from './parts/tileRules';

/** A row as [block numbers counted from 1, with the column in brackets]. */
function shape(rows: TemplateRow[]): unknown[] {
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
    expect(shape(templateBlockFrames(layout, count, 390))).toEqual(rows);
  });

  it('sizes the blocks from the window width', () => {
    const [feature, pair] = templateBlockFrames(1, 5, 390);
    expect(feature).toEqual({
      kind: 'feature',
      main: { index: 0, width: 175, height: 191 },
      column: [
        { index: 1, width: 175, height: 90 },
        { index: 2, width: 175, height: 90 },
      ],
    });
    expect(pair).toEqual({
      kind: 'pair',
      cells: [
        { index: 3, width: 175, height: 90 },
        { index: 4, width: 175, height: 90 },
      ],
    });
    // Layout 2's first row: (0.75 × 350 + 5) / 2.
    const [top, rest] = templateBlockFrames(2, 3, 390);
    expect(top).toEqual({
      kind: 'pair',
      cells: [
        { index: 0, width: 175, height: 133.75 },
        { index: 1, width: 175, height: 133.75 },
      ],
    });
    expect(rest).toEqual({ kind: 'pair', cells: [{ index: 2, width: 175, height: 90 }] });
  });
});

describe('rests, pop-ups, e-gift and categories', () => {
  const now = new Date('2027-01-01T05:59:00.000Z');
  it.each([
    [null, true],
    ['', true],
    ['not a time', true],
    ['2027-01-01T06:00:00.000Z', false],
    ['2027-01-01T05:59:00.000Z', false],
    ['2027-01-01T05:58:59.999Z', true],
  ])('a rest until %p has run out: %p', (stored, out) => {
    expect(restRunOut(stored, now)).toBe(out);
  });

  it('offers the call-to-action over the banner, and nothing without either', () => {
    const banner = { MobileResponsiveImage: 'b.jpg', ClickAction: 1, ClickParam: 'meat' };
    const cta = { ImageMobile: 'c.jpg', Key: 'k' };
    expect(choosePopup(banner, cta)).toEqual({ kind: 'cta', image: 'c.jpg', record: cta });
    expect(choosePopup(banner, '')).toEqual({ kind: 'banner', image: 'b.jpg', record: banner });
    expect(choosePopup(null, undefined)).toBeNull();
    // A present answer without a picture still counts.
    expect(choosePopup('', {} as typeof cta)).toEqual({ kind: 'cta', image: '', record: {} });
  });

  it('offers the e-gift only for mode 4 in either list', () => {
    expect(offersEGift([{ Id: 1 }], [{ Id: 4 }])).toBe(true);
    expect(offersEGift([{ Id: 4 }], [])).toBe(true);
    expect(offersEGift([{ Id: 1 }, { Id: 5 }], [{ Id: 2 }])).toBe(false);
  });

  it('lists the categories section after section, skipping sections without any', () => {
    const tile = (Id: number) => ({ Id, Name: `C${Id}`, ImageUrl: '', Slug: `c${Id}` });
    const tiles = topCategoryTiles([
      { Channel: 1, Type: 'HomeCategory', HomeCategory: { Categories: [tile(1), tile(2)] } },
      { Channel: 1, Type: 'HomeCategory', HomeCategory: null },
      { Channel: 1, Type: 'HomeCategory' },
      { Channel: 1, Type: 'HomeCategory', HomeCategory: { Categories: [tile(3)] } },
    ]);
    expect(tiles.map((t) => t.Id)).toEqual([1, 2, 3]);
  });
});

describe('tier card look', () => {
  const base = {
    BalancePoints: 10,
    SpendToNextTier: 1250.5,
    CurrentSpendAmountPersentageOfNextTier: 40,
  };
  it.each([
    { LevelType: 9, Tier: undefined, last: false, look: 'staff', name: 'Staff' },
    { LevelType: 10, Tier: 'Crew', last: true, look: 'staff', name: 'Crew' },
    { LevelType: undefined, Tier: undefined, last: true, look: 'staff', name: 'Staff' },
    { LevelType: 1, Tier: undefined, last: false, look: 'silver', name: 'Silver' },
    { LevelType: 2, Tier: '', last: false, look: 'gold', name: '' },
    { LevelType: 3, Tier: 'Platinum Elite', last: false, look: 'platinum', name: 'Platinum Elite' },
  ])('level $LevelType, tier $Tier, last $last', ({ LevelType, Tier, last, look, name }) => {
    const shown = memberBarLook({ ...base, LevelType, Tier, IsLastLevel: last });
    expect(shown.look).toBe(look);
    expect(shown.name).toBe(name);
    expect(shown.staff).toBe(look === 'staff');
    if (look === 'staff') {
      expect(shown.spend).toBeNull();
      expect(shown.badge).toEqual({ drawing: 'staff' });
    }
  });

  it('at the last level: a full bar, the fixed spend to keep the tier and no badge', () => {
    for (const LevelType of [1, 2, 3]) {
      const shown = memberBarLook({ ...base, LevelType, IsLastLevel: true, SpendToNextTier: 12 });
      expect(shown.fill).toBe(100);
      expect(shown.spend).toEqual({ lead: 'spent', amount: 5000, tail: 'to_maintain_tier' });
      expect(moneyText(shown.spend?.amount)).toBe('$5,000.00');
      expect(shown.badge).toBeNull();
    }
  });

  it('below it: the spend to the next tier, the share of the bar, and platinum an empty badge', () => {
    const gold = memberBarLook({ ...base, LevelType: 2, IsLastLevel: false });
    expect(gold.fill).toBe(40);
    expect(gold.spend).toEqual({ lead: 'spend', amount: 1250.5, tail: 'to_next_tier' });
    expect(moneyText(gold.spend?.amount)).toBe('$1,250.50');
    expect(gold.badge).toEqual({ drawing: 'gold' });
    expect(memberBarLook({ ...base, LevelType: 3, IsLastLevel: false }).badge).toEqual({
      drawing: null,
    });
    // No amount leaves the currency symbol alone.
    expect(moneyText(undefined)).toBe('$');
    expect(moneyText('')).toBe('$');
  });
});

describe('order cards, discover numbers and badges', () => {
  it.each([
    [2, '#EB5A46', 'pending'],
    [7, '#A57E4A', 'confirmed'],
    [1, '#909090', 'plain'],
    [undefined, '#909090', 'plain'],
  ])('status %p is drawn %s with the %s mark', (status, color, drawing) => {
    expect(orderStatusLook(status)).toEqual({ color, drawing });
  });

  it.each([
    [2, 'AccountSelfPickupOrderDetail'],
    [0, 'AccountOrderDetail'],
    [1, 'AccountOrderDetail'],
  ])('an order of Type %p opens %s with its ids', (Type, route) => {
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
    expect(discoverNumber(index)).toBe(text);
  });

  it.each([
    [0, null],
    [undefined, null],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('badge count %p shows %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
