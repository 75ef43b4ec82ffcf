/*
 * Renders the tier screen through the navigation helpers against a scripted backend and checks the
 * text, bar width and requests that result. Most cases go through `openTiers`, which scripts the
 * tier list and passes the membership as a route parameter, so each case varies only the
 * membership fields it cares about. The failure and signed-out cases set up their own backend,
 * because they need a broken answer or none.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { setIsLogin } from '../../core/auth/authActions';

import type { MembershipInfo, MembershipTier } from '../../records/customer';
import { navigateUnchecked } from '../../testing/navigationTesting';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { createScriptedAdapter } from '../../testing/scriptedAdapter';
import { membershipFixture } from '../../testing/storeFixtures';
import { makeTestStore } from '../../testing/testStore';

/**
 * `EarnPoint` repeats the id, so the tiers have different earn rates: tier 1 reads "$1 = 1
 * points". The cast is needed because just these fields are filled in.
 */
const tier = (Id: number, Name: string, TierAmountFrom: number, TierAmountTo: number) =>
  ({ Id, Name, TierAmountFrom, TierAmountTo, EarnPoint: Id, BurnPoint: 100 }) as MembershipTier;

/**
 * The upper amount of 0 marks the open-ended tier: it is expected as "more than $5,000", not as a
 * range.
 */
const tiers = [
  tier(1, 'Silver', 0, 999.99),
  tier(2, '黄金', 1000, 4999.99),
  tier(3, '白金', 5000, 0),
];

async function openTiers(tierData: Partial<MembershipInfo>, list: unknown = tiers) {
  const backend = createScriptedAdapter().on('/Customers/GetTierList', {
    data: { Status: true, Data: list },
  });
  const view = await renderScreen(
    'TierInformation',
    { tierData: membershipFixture(tierData) },
    { backend, navigate: { tab: 'Account' } },
  );
  return view;
}

describe('TierInformationScreen', () => {
  it('lists every tier by its name, with ranges, rates and the current tier boxed', async () => {
    // Pending points are passed as -120 and expected as "120", so the sign is dropped for display.
    // The 1520 points and the 40% bar are not set here; they follow from the defaults of
    // `membershipFixture`.
    const { backend } = await openTiers({ Tier: '黄金', TotalPendingPoints: -120 });
    expect(backend.sentTo('/Customers/GetTierList')).toHaveLength(1);
    const silver = within(screen.getByTestId('tier-1'));
    expect(silver.getByText('$0.00 - 999.99')).toBeTruthy();
    expect(silver.getByText('$1 = 1 points')).toBeTruthy();
    expect(silver.getByText('100 points = $1')).toBeTruthy();
    expect(screen.getByText('more than $5,000')).toBeTruthy();
    const gold = within(screen.getByTestId('tier-2'));
    expect(gold.getByText('Current Tier')).toBeTruthy();
    expect(gold.getByText('$1,000.00 - 4,999.99')).toBeTruthy();
    expect(gold.getByText('120 Pending Points')).toBeTruthy();
    expect(gold.getByText('1520 Available Points*.')).toBeTruthy();
    expect(gold.getByTestId('tier-bar-fill')).toHaveStyle({ width: '40%' });
    // Searches the whole screen, not just the gold block, so a second tier wrongly taken as
    // current would fail here.
    expect(screen.getAllByText('Current Tier')).toHaveLength(1);
  });

  // With nothing left to spend the bar is full; with 200 left it stands at 40%. `as const` keeps
  // the widths as literal percentages.
  it.each([
    [0, '100%' as const],
    [200, '40%' as const],
  ])(
    'at the last level with %p to spend: bar %s, the line to keep the tier, no disc',
    async (SpendToNextTier, width) => {
      await openTiers({ Tier: '白金', LevelType: 3, IsLastLevel: true, SpendToNextTier });
      expect(screen.getByTestId('tier-bar-fill')).toHaveStyle({ width });
      expect(screen.getByText('$5,000.00')).toBeTruthy();
      expect(screen.getByText(/to maintain this tier/)).toBeTruthy();
      expect(screen.queryByTestId('tier-disc')).toBeNull();
    },
  );

  it('marks no tier for a name the list does not hold, and shows expiring points per batch', async () => {
    // "Diamond" equals no listed name, so every block takes the small form and the points lines
    // are missing too.
    await openTiers({ Tier: 'Diamond' });
    expect(screen.queryByText('Current Tier')).toBeNull();
    expect(screen.queryByTestId('current-tier-picture')).toBeNull();
    expect(screen.queryByText(/Pending Points/)).toBeNull();
    await openTiers({
      Tier: 'Silver',
      LevelType: 1,
      CustomerMembershipPoints: [
        { PointsAmount: 500, Expiry: '2027-06-30' },
        { PointsAmount: 80, Expiry: '2027-12-31' },
      ],
    });
    expect(screen.getByText('*500  points expiring on 2027-06-30')).toBeTruthy();
    expect(screen.getByText('*80  points expiring on 2027-12-31')).toBeTruthy();
    expect(screen.getByTestId('tier-disc')).toBeTruthy();
  });

  it('shows a failed list in the error card and nothing else', async () => {
    const backend = createScriptedAdapter().on('/Customers/GetTierList', { network: true });
    await renderScreen(
      'TierInformation',
      { tierData: membershipFixture() },
      { backend, navigate: { tab: 'Account' } },
    );
    expect(await screen.findByText('Connection issue, Please try again')).toBeTruthy();
    // Each tier block has this label, so its absence shows that no block was drawn.
    expect(screen.queryByText('Tier Amount :')).toBeNull();
  });

  it('signed out, opens the sign-in and asks nothing', async () => {
    const store = makeTestStore();
    const backend = createScriptedAdapter();
    await renderScreen('HomeLanding', undefined, { store, backend });
    await act(async () => {
      await store.dispatch(setIsLogin(false));
    });
    // Empties the record of requests made while the start screen was rendered, so that the last
    // check covers only what follows the navigation.
    backend.sent.splice(0);
    await act(async () => {
      navigateUnchecked('HomeTierInformation', { tierData: membershipFixture() }, { tab: 'Home' });
    });
    // Has to come before the count: the redirect is asynchronous, and counting earlier could pass
    // before the screen had reacted.
    await waitFor(() => expect(currentRoute().name).toBe('AccountSignIn'));
    expect(backend.sentTo('/Customers/GetTierList')).toHaveLength(0);
  });
});
