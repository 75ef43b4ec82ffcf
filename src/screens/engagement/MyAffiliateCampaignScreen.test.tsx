/*
 * Drives the affiliate campaign list against a scripted backend, with gates that hold an answer
 * back until the case lets it through. Between them the cases check which rows a tab leaves, when
 * the empty text may appear, and which answer wins when two loads overlap. Rows are recognised by
 * generated names that contain the campaign's Id.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { facebookAppEvents } from '../../platform/facebookAppEvents';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import type { AffiliateCampaign } from '../../records/order';
import { gate } from '../../testing/catalogueFixtures';
import { okEnvelope } from '../../testing/envelopes';
import { currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import { createScriptedAdapter } from '../../testing/scriptedAdapter';

/**
 * Type decides both the badge and the tab a campaign falls under, while Status stays 1 in all the
 * cases. CampaingId is 700 + Id, so the two ids cannot be mixed up unnoticed: Id 1 goes with 701.
 */
const affiliateCampaign = (
  Id: number,
  Type: number,
  fields: Partial<AffiliateCampaign> = {},
): AffiliateCampaign => ({
  Id,
  CampaingId: 700 + Id,
  Name: `Campaign ${Id}`,
  AvailableFrom: '2026-11-01T00:00:00',
  AvailableTo: '2027-06-30T23:59:59',
  Type,
  Status: 1,
  Link: `https://shop.example.com/aff/${Id}`,
  LinksClickedCount: 10,
  CompletedOrderCount: 2,
  ConversionRate: 20,
  TotalPoints: 100,
  ...fields,
});

const listPath = '/Customers/GetMyAffiliateCampaign';

const openList = (backend: ReturnType<typeof createScriptedAdapter>) =>
  renderScreen('MyAffiliateCampaign', undefined, { backend, navigate: { tab: 'Account' } });

/**
 * The pattern matches the whole generated name, which keeps tab labels and badges out. With no
 * rows it gives an empty array instead of throwing.
 */
const rowNames = () => screen.queryAllByText(/^Campaign \d+$/).map((row) => row.props.children);
const noCampaign = 'No affiliate campaign available';

describe('MyAffiliateCampaignScreen', () => {
  it('lists every campaign under All with its badge, logs each load, and opens a row', async () => {
    const backend = createScriptedAdapter().on(
      listPath,
      okEnvelope([affiliateCampaign(3, 3), affiliateCampaign(1, 1), affiliateCampaign(4, 4)]),
    );
    await openList(backend);
    // The rows keep the order of the answer, 3, 1, 4, and are not sorted by Id.
    expect(rowNames()).toEqual(['Campaign 3', 'Campaign 1', 'Campaign 4']);
    // A badge without text is read as '', which is what Type 4 is expected to draw.
    const badges = screen
      .getAllByTestId('campaign-badge')
      .map((badge) => within(badge).queryByText(/./)?.props.children ?? '');
    expect(badges).toEqual(['Expired', 'Ongoing', '']);
    expect(screen.getAllByText('01 Nov 2026  - 30 Jun 2027')).toHaveLength(3);
    fireEvent.press(screen.getByRole('tab', { name: 'Ongoing' }));
    await waitFor(() => expect(rowNames()).toEqual(['Campaign 1']));
    // One load came from opening the screen and one from the tab press; the event counts below
    // follow the same two loads.
    expect(backend.sentTo(listPath)).toHaveLength(2);
    // Checks for the field first, since a recorded event may have no name.
    const named = (e: object) => 'name' in e && e.name === 'app_my_affiliate_campaign';
    expect(firebaseAnalytics.events().filter(named)).toHaveLength(2);
    expect(facebookAppEvents.events().filter(named)).toHaveLength(2);

    await act(async () => fireEvent.press(screen.getByText('Campaign 1')));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'MyAffiliateCampaignDetail',
        params: { Id: 1, CampaingId: 701 },
      }),
    );
  });

  it('shows the empty text for Expired among ongoing campaigns only once its load has ended', async () => {
    // Collects one opener per request, so release[0] and release[1] follow the order of the loads.
    const release: (() => void)[] = [];
    const backend = createScriptedAdapter().on(listPath, async () => {
      const held = gate();
      release.push(held.open);
      await held.wait;
      return okEnvelope([affiliateCampaign(1, 1), affiliateCampaign(2, 1)]);
    });
    await openList(backend);
    await act(async () => release[0]());
    await waitFor(() => expect(rowNames()).toEqual(['Campaign 1', 'Campaign 2']));
    fireEvent.press(screen.getByRole('tab', { name: 'Expired' }));
    // Makes sure the second load is under way, and that release[1] exists, before the empty text
    // is checked.
    await waitFor(() => expect(release).toHaveLength(2));
    // No Expired campaign is there to draw, yet the text must wait until the load ends.
    expect(screen.queryByText(noCampaign)).toBeNull();
    await act(async () => release[1]());
    await screen.findByText(noCampaign);
    expect(rowNames()).toEqual([]);
    expect(screen.getByText(noCampaign)).toBeTruthy();
  });

  it('ends on the pressed tab with the newest answer when a tab is pressed during a load', async () => {
    const first = gate();
    let asked = 0;
    const backend = createScriptedAdapter().on(listPath, async () => {
      // Counted before the wait, so a request made while the first is held already sees 2.
      asked += 1;
      if (asked === 1) {
        await first.wait;
        return okEnvelope([affiliateCampaign(1, 1), affiliateCampaign(2, 2)]);
      }
      // Both answers hold one Type 2 campaign, but with Id 2 in the old and 5 in the new, so the
      // name on screen tells which answer was used.
      return okEnvelope([affiliateCampaign(1, 1), affiliateCampaign(5, 2)]);
    });
    await openList(backend);
    fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
    await waitFor(() => expect(rowNames()).toEqual(['Campaign 5']));
    // The older answer now arrives last and must not replace the newer rows.
    await act(async () => first.open());
    await settle();
    expect(rowNames()).toEqual(['Campaign 5']);
    expect(screen.queryByText(noCampaign)).toBeNull();
  });
});
