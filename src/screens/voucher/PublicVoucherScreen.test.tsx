/*
 * Drives the public voucher screen through a scripted backend and checks what is drawn against
 * which requests were sent. Most cases build a backend from the four records below, open the
 * screen, wait for the loading cover to go and then press something. A backend can be scripted
 * again in mid-test, which is how a later load gets a different answer from the first. Gates hold
 * an answer back where the order of two events matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setIsLogin } from '../../core/auth/authActions';
import type { PublicPromoVoucher } from '../../records/catalogue';
import type { PromoVoucher } from '../../records/voucher';
import { gate } from '../../testing/catalogueFixtures';
import { okEnvelope, refusedEnvelope } from '../../testing/envelopes';
import { coverGone, currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import { createScriptedAdapter, type ScriptedBackend } from '../../testing/scriptedAdapter';
import { promoVoucher, publicVoucher } from '../../testing/voucherFixtures';
import { queryOf } from '../../testing/accountBackend';

/**
 * Merchant id 1 stands for the own brand and 2 for a partner. The four records cover own only, no
 * list at all, both, and partner only.
 */
const ownOnline = publicVoucher(1, { Name: 'Own online', MerchantIds: [1] });
/**
 * A missing merchant list counts as own-brand. Online is off and in-store on, so this is the one
 * the In-store chip keeps, and its share of 0 must still be drawn.
 */
const noList = publicVoucher(2, {
  Name: 'No merchant list',
  MerchantIds: undefined,
  OnlineEnable: false,
  InstoreAppEnable: true,
  CollectedPersentage: 0,
});
/**
 * Belongs to both pages because its list holds 1 and 2. The explicit undefined overrides the
 * fixture's share, so its tile has none to draw.
 */
const mixed = publicVoucher(3, {
  Name: 'Mixed',
  MerchantIds: [1, 2],
  CollectedPersentage: undefined,
});
/**
 * Being unavailable, it shows its CouponStatus text in place of the Collect button.
 */
const partnerOnly = publicVoucher(4, {
  Name: 'Partner only',
  MerchantIds: [2],
  IsAvailable: false,
  CouponStatus: 'Fully Collected',
});

/**
 * The keys double as the keys of the counts that sent returns, so a path added here also appears
 * in each expected count object.
 */
const paths = {
  held: '/Customers/GetPromoVouchers',
  offer: '/Catalogue/GetPublicPromoVouchers',
  banner: '/CMS/GetModuleBanner',
  collect: '/Customers/CollectPromoVoucher',
};

/**
 * Scripts the three requests of a load. Collect has no answer here, so a test that presses it adds
 * its own. Held vouchers come in an envelope, the other two as plain data.
 */
function offerBackend(
  vouchers: PublicPromoVoucher[],
  { held = [] as PromoVoucher[], banner = '' } = {},
) {
  return createScriptedAdapter()
    .on(paths.held, okEnvelope(held))
    .on(paths.offer, { data: { Vouchers: vouchers } })
    .on(paths.banner, { data: { MobileImageUrl: banner } });
}

/**
 * Returns only once the loading cover is gone, so a test can read the first load's result at once.
 * The view is handed back for its store.
 */
async function openPublic(backend: ScriptedBackend) {
  const view = await renderScreen('PublicVoucher', undefined, {
    backend,
    navigate: { tab: 'Voucher' },
  });
  await coverGone();
  return view;
}

/** A covered load has ended: its answers are drawn. */
const sent = (backend: ScriptedBackend) =>
  Object.fromEntries(Object.entries(paths).map(([k, p]) => [k, backend.sentTo(p).length]));

/**
 * A mixed voucher is listed under both kinds, so queries have to be confined to one page's list.
 */
const page = (kind: 1 | 2) => within(screen.getByTestId(`public-voucher-list-${kind}`));

/**
 * Reads the voucher names in the order drawn. The pattern is anchored and lists the known names,
 * so a record named otherwise would be left out silently instead of failing the match.
 */
const names = (kind: 1 | 2) =>
  page(kind)
    .queryAllByText(/^(Own online|No merchant list|Mixed|Partner only|Offer \d+)$/)
    .map((node) => node.props.children as string);

describe('PublicVoucherScreen', () => {
  it('one load at opening serves both pages and decides the strip; each page keeps its kind', async () => {
    const backend = offerBackend([ownOnline, noList, mixed, partnerOnly]);
    await openPublic(backend);
    expect(sent(backend)).toEqual({ held: 1, offer: 1, banner: 1, collect: 0 });
    // Query values are compared as strings, the form they have in a request.
    expect(backend.sentTo(paths.offer).map(queryOf)).toEqual([{ CultureId: '1', Channel: '1' }]);
    expect(backend.sentTo(paths.banner).map(queryOf)).toEqual([
      { Channel: '1', CultureId: '1', Module: '100' },
    ]);
    // Partner only is dropped because its list lacks id 1; the rest keep the order of the answer.
    expect(names(1)).toEqual(['Own online', 'No merchant list', 'Mixed']);

    // The label may match several nodes, so the first one is pressed.
    fireEvent.press(screen.getAllByText("Partner's Corner")[0]!);
    await waitFor(() => expect(names(2)).toEqual(['Mixed', 'Partner only']));
    // The counts have not moved: changing page filters the records already loaded and asks for
    // nothing.
    expect(sent(backend)).toEqual({ held: 1, offer: 1, banner: 1, collect: 0 });
  });

  // Ids [1] and no list give no strip, while one record with [1, 2] is enough for it.
  it.each([
    ['no merchant list and own-brand ids only: no strip', [ownOnline, noList], false],
    ['a mixed voucher: the strip', [ownOnline, mixed], true],
  ])('%s', async (_case, vouchers, strip) => {
    await openPublic(offerBackend(vouchers));
    expect(screen.queryAllByText("Partner's Corner").length > 0).toBe(strip);
  });

  it('the strip is decided once: a later answer with a partner voucher does not draw it', async () => {
    const backend = offerBackend([ownOnline]);
    await openPublic(backend);
    // Scripted after the opening, so only the next load sees the partner voucher.
    backend.on(paths.offer, { data: { Vouchers: [ownOnline, partnerOnly] } });
    fireEvent.press(page(1).getByText('Online'));
    await coverGone();
    // Proves that the chip really loaded again; otherwise the missing strip would say nothing
    // about the later answer.
    expect(sent(backend).offer).toBe(2);
    expect(screen.queryByText("Partner's Corner")).toBeNull();
  });

  it('a tile: the share when sent (0 included), Collect or the server status, and an empty chip', async () => {
    await openPublic(offerBackend([ownOnline, noList, mixed, partnerOnly]));
    const tile = (id: number) => within(screen.getByTestId(`public-voucher-${id}`));
    // ownOnline sets no share itself, so the 40 comes from the fixture's default.
    expect(tile(1).getByText('40% USED')).toBeTruthy();
    // A share of 0 is a value, not a missing one: a plain truthiness test in the tile would lose
    // this line and its bar.
    expect(tile(2).getByText('0% USED')).toBeTruthy();
    expect(tile(2).getByTestId('public-voucher-share')).toBeTruthy();
    expect(tile(3).queryByText(/USED/)).toBeNull();
    expect(tile(3).queryByTestId('public-voucher-share')).toBeNull();
    expect(tile(1).getByText('Collect')).toBeTruthy();

    fireEvent.press(screen.getAllByText("Partner's Corner")[0]!);
    const status = await screen.findByTestId('public-voucher-status-4');
    expect(status.props.accessibilityState).toMatchObject({ disabled: true });
    expect(within(status).getByText('Fully Collected')).toBeTruthy();

    // Neither partner-page record passes this chip, which leaves the page with its empty text.
    fireEvent.press(page(2).getByText('Self-Pickup'));
    await waitFor(() => expect(page(2).getByText('No voucher available')).toBeTruthy());
    expect(names(2)).toEqual([]);
  });

  it('Collect: one request for a double tap, then a reload without the overlay', async () => {
    const backend = offerBackend([ownOnline]);
    await openPublic(backend);
    // Holds the Collect answer back, so that the second press lands while the first request is
    // still running.
    const answer = gate();
    backend.on(paths.collect, async () => {
      await answer.wait;
      return okEnvelope(null);
    });
    const collect = screen.getByTestId('public-voucher-collect-1');
    fireEvent.press(collect);
    fireEvent.press(collect);
    // Must be scripted before the gate opens, because the reload follows directly on the Collect
    // answer.
    backend.on(paths.offer, {
      data: { Vouchers: [{ ...ownOnline, IsAvailable: false, CouponStatus: 'Collected' }] },
    });
    await act(async () => answer.open());
    await screen.findByText('Collected');
    expect(backend.sentTo(paths.collect).map(queryOf)).toEqual([{ promotionId: '1' }]);
    // The reload repeats the whole load, held vouchers and banner included, so those three stand
    // at 2 while Collect stays at 1.
    expect(sent(backend)).toEqual({ held: 2, offer: 2, banner: 2, collect: 1 });
    expect(screen.getByText('Collected')).toBeTruthy();
    expect(screen.queryByText('Voucher collected successfully.')).toBeNull();
  });

  it('a refused Collect shows its message and reloads nothing', async () => {
    const backend = offerBackend([ownOnline]).on(
      paths.collect,
      refusedEnvelope('You have already collected this voucher'),
    );
    await openPublic(backend);
    fireEvent.press(screen.getByTestId('public-voucher-collect-1'));
    expect(await screen.findByText('You have already collected this voucher')).toBeTruthy();
    // Still the counts of the opening load, plus the one refused Collect.
    expect(sent(backend)).toEqual({ held: 1, offer: 1, banner: 1, collect: 1 });
  });

  it('a card opens the detail carrying the customer copy', async () => {
    // The held record is tied to the offer by PromotionId 3, not by its own id. That is how the
    // opened detail gets 55 as its CollectedRecordId.
    const held = [promoVoucher(55, { PromotionId: 3, IsValid: true })];
    await openPublic(offerBackend([ownOnline, mixed], { held }));
    fireEvent.press(screen.getByText('Mixed'));
    await waitFor(() => expect(currentRoute().name).toBe('VoucherDetail'));
    expect(currentRoute().params).toMatchObject({
      data: { PromotionId: 3, Code: 'PUB3', CollectedRecordId: 55, IsValid: true },
    });
  });

  it.each([
    ['an empty URL keeps the built-in picture', '', false],
    ['a URL draws the module picture over it', 'https://cdn.example/banner.png', true],
  ])('the banner: %s', async (_case, banner, remote) => {
    await openPublic(offerBackend([ownOnline], { banner }));
    // The built-in picture is expected in both cases, as the remote one is laid over it and does
    // not replace it.
    expect(screen.getByTestId('public-voucher-banner-builtin')).toBeTruthy();
    expect(screen.queryByTestId('public-voucher-banner') !== null).toBe(remote);
  });

  it('an older load ending last changes nothing', async () => {
    const backend = offerBackend([ownOnline, noList]);
    await openPublic(backend);
    // The pull will wait on this gate until the chip's newer load has finished.
    const slow = gate();
    backend.on(paths.offer, async () => {
      await slow.wait;
      return { data: { Vouchers: [publicVoucher(9)] } };
    });
    // A pull (no overlay) overtaken by a chip's load.
    await act(async () => {
      // Calls the refresh handler straight from the list's props, as no pull gesture is played
      // here. The awaited act lets the pull get under way before the script changes.
      screen.getByTestId('public-voucher-list-1').props.refreshControl.props.onRefresh();
    });
    // From here a new request is answered at once, while the pull still hangs on its gate.
    backend.on(paths.offer, { data: { Vouchers: [ownOnline, noList] } });
    fireEvent.press(page(1).getByText('In-store'));
    await coverGone();
    await act(async () => slow.open());
    await settle();
    // Voucher 9 from the late answer must not appear; the list still shows the newer load under
    // the In-store chip.
    expect(names(1)).toEqual(['No merchant list']);
    // The overtaken pull must not leave its spinner turning either.
    expect(screen.queryByTestId('refreshing')).toBeNull();
  });

  it('a failed opening shows the error card, no strip, and keeps the page without the empty text', async () => {
    const backend = offerBackend([mixed]).on(paths.held, { network: true });
    await openPublic(backend);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Connection issue, Please try again')).toBeTruthy();
    // Held vouchers are asked for first, and their failure ends the load before the offer and
    // banner requests go out.
    expect(sent(backend)).toEqual({ held: 1, offer: 0, banner: 0, collect: 0 });
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText("Partner's Corner")).toBeNull();
    // A failed load does not count as an empty answer, so the page must not claim there are no
    // vouchers.
    expect(screen.queryByText('No voucher available')).toBeNull();
    expect(page(1).getByText('My Vouchers')).toBeTruthy();
  });

  it('My Vouchers shows only while signed in and goes back to the voucher list', async () => {
    const view = await openPublic(offerBackend([ownOnline]));
    // Changes the login state in the store alone, so the button has to follow it without the
    // screen being opened again.
    await act(async () => {
      await view.store.dispatch(setIsLogin(false));
    });
    expect(page(1).queryByText('My Vouchers')).toBeNull();
    await act(async () => {
      await view.store.dispatch(setIsLogin(true));
    });
    fireEvent.press(page(1).getByText('My Vouchers'));
    await waitFor(() => expect(currentRoute().name).toBe('Voucher'));
  });
});
