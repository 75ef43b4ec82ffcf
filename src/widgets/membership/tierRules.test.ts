/*
 * Pins the tier rules as tables of membership fields and expected looks, with no rendering
 * involved. The tier card and the tier information are tested apart because they fill the bar
 * differently at the last level, although both take their spend line from the same helper. The
 * money checks run on the looks' own amounts, so the rules and the formatting are covered
 * together.
 */
import { balanceText, memberBarLook, moneyText, offersEGift, tierProgressLook } from './tierRules';

describe('tier card look', () => {
  // Shared fields for the card tests; each case spreads its own level over them, so 40 and 1250.5
  // reach the result unless the case or the last level replaces them.
  const base = {
    BalancePoints: 10,
    SpendToNextTier: 1250.5,
    CurrentSpendAmountPersentageOfNextTier: 40,
  };
  // Levels 9, 10 and a missing one all fall through to the staff look. The empty `Tier` on level 2
  // must stay empty: the default name is used only when the field is not a string.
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
    // Staff keeps its badge even with `last` true, where the other looks lose theirs.
    if (look === 'staff') {
      expect(shown.spend).toBeNull();
      expect(shown.badge).toEqual({ drawing: 'staff' });
    }
  });

  it('at the last level: a full bar, the fixed spend to keep the tier and no badge', () => {
    for (const LevelType of [1, 2, 3]) {
      // The 12 is a decoy: the amount must be the fixed 5000, and the bar 100 and not the 40 of
      // `base`.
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

describe('e-gift offer and balance', () => {
  it('offers the e-gift only for mode 4 in either list', () => {
    expect(offersEGift([{ Id: 1 }], [{ Id: 4 }])).toBe(true);
    expect(offersEGift([{ Id: 4 }], [])).toBe(true);
    expect(offersEGift([{ Id: 1 }, { Id: 5 }], [{ Id: 2 }])).toBe(false);
    // An answer that is no list offers nothing.
    expect(offersEGift(null as never, [])).toBe(false);
  });

  // Only finite numbers pass, so the text '12' shows as zero here, although `moneyText` itself
  // accepts strings.
  it.each([
    [80, '$80.00'],
    [0, '$0.00'],
    [null, '$0.00'],
    [undefined, '$0.00'],
    ['12', '$0.00'],
    [Number.NaN, '$0.00'],
  ])('shows a balance of %p as %s', (balance, text) => {
    expect(balanceText(balance)).toBe(text);
  });
});

describe('the tier information bar and disc', () => {
  // A spend of 200 left over is what separates the first two rows below: both are at the last
  // level, but only the one that overrides it with 0 fills the bar.
  const base = { SpendToNextTier: 200, CurrentSpendAmountPersentageOfNextTier: 37.5 };
  it.each([
    // The last level: full only when nothing is left to spend, and never a disc.
    [{ LevelType: 3, IsLastLevel: true, SpendToNextTier: 0 }, 100, 'spent', null],
    [{ LevelType: 3, IsLastLevel: true }, 37.5, 'spent', null],
    [{ LevelType: 1, IsLastLevel: true, SpendToNextTier: 0 }, 100, 'spent', null],
    // Below it: the share, the spend to the next tier and the level's drawing (no crown).
    [{ LevelType: 1, IsLastLevel: false }, 37.5, 'spend', { drawing: 'silver' }],
    [{ LevelType: 2, IsLastLevel: false }, 37.5, 'spend', { drawing: 'gold' }],
    [{ LevelType: 3, IsLastLevel: false }, 37.5, 'spend', { drawing: null }],
    [{ LevelType: 10, IsLastLevel: false }, 37.5, 'spend', { drawing: null }],
  ])('%o: bar %p, line %p, disc %o', (fields, fill, lead, disc) => {
    // `fields` is spread last so that a row can replace the spend in `base`.
    const look = tierProgressLook({ ...base, ...fields });
    expect(look.fill).toBe(fill);
    expect(look.spend.lead).toBe(lead);
    // The last level shows 5000 whatever is left to spend, 0 included.
    expect(look.spend.amount).toBe(lead === 'spent' ? 5000 : 200);
    expect(look.disc).toEqual(disc);
  });
});
