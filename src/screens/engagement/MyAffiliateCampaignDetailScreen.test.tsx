/*
 * Drives the affiliate campaign detail screen against a scripted backend that answers its two
 * requests, the campaign record and the paged point history. A case builds a backend, mounts the
 * screen, presses or pulls, and then checks the drawn rows, the requests sent, or the clipboard
 * and share fakes. The generated points carry their page number, so the rows on screen tell which
 * pages were kept. Fakes and spies are shared between cases and are cleared after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SentConfig } from '../../core/http/httpClient';

import { clipboardFake } from '../../platform/clipboard';
import { share, shareFake, type ShareOutcome } from '../../platform/share';
import type { AffiliateCampaign } from '../../records/order';
import { gate } from '../../testing/catalogueFixtures';
import { okEnvelope } from '../../testing/envelopes';
import { renderScreen, settle } from '../../testing/renderScreen';
import { createScriptedAdapter, type RouteAnswer } from '../../testing/scriptedAdapter';
import * as qrPng from '../../widgets/qrCodePng';

/**
 * Both paths must match the requested spelling letter for letter, or the scripted routes will not
 * answer.
 */
const detailPath = '/Customers/GetCampaingDetail';
const pointsPath = '/Customers/GetAffilicateCampaingPoints';

/**
 * Id and CampaingId differ, so sending the wrong one is noticed: the first case expects
 * AffiliateId 9, not 709.
 */
const campaign = (fields: Partial<AffiliateCampaign> = {}): AffiliateCampaign => ({
  Id: 9,
  CampaingId: 709,
  Name: 'Year-end sharing',
  AvailableFrom: '2026-11-01T00:00:00',
  AvailableTo: '2027-06-30T23:59:59',
  Type: 1,
  Status: 1,
  Link: 'https://shop.example.com/aff/9',
  LinksClickedCount: 48,
  CompletedOrderCount: 6,
  ConversionRate: 12.5,
  TotalPoints: 1234,
  ...fields,
});

/**
 * The request body is JSON text, so it has to be parsed before the page number can be read.
 */
const pageOf = (config: SentConfig): number => JSON.parse(String(config.data)).PageNum;

/** Page p of a history of `pages` pages: entries "p.1", "p.2" as points p*100+1, p*100+2. */
const pointPage = (page: number, pages: number, first: number[] = []) => ({
  data: {
    Status: true,
    Message: '',
    Data: (first.length > 0 ? first : [page * 100 + 1, page * 100 + 2]).map((Points) => ({
      Date: '2026-12-05T10:00:00',
      Points,
    })),
    DataTotalPage: pages,
  },
});

/**
 * The points answer may be fixed or a function of the request, which is how a case answers page by
 * page. Each detail request gets the same record.
 */
function detailBackend(points: RouteAnswer, record: AffiliateCampaign = campaign()) {
  return createScriptedAdapter().on(detailPath, okEnvelope(record)).on(pointsPath, points);
}

const openDetail = (backend: ReturnType<typeof createScriptedAdapter>) =>
  renderScreen(
    'MyAffiliateCampaignDetail',
    { Id: 9, CampaingId: 709 },
    { backend, navigate: { tab: 'Account' } },
  );

/**
 * Reads the second child of each row, the formatted amount; the first is the date. Changing the
 * order of the row's children in the screen breaks this helper.
 */
const pointValues = () =>
  screen
    .queryAllByTestId('point-row')
    .map((row) => (row.props.children as { props: { children: string } }[])[1].props.children);

/**
 * Calls the scroll view's onRefresh prop directly, inside act so that the state updates it starts
 * are flushed.
 */
const pull = async () => {
  await act(async () => {
    screen.getByTestId('affiliate-campaign-detail').props.refreshControl.props.onRefresh();
  });
};

afterEach(() => {
  clipboardFake.reset();
  shareFake.reset();
  // Undoes the spies on the QR export and the share call, which would otherwise carry one case's
  // outcome into the next.
  jest.restoreAllMocks();
});

describe('MyAffiliateCampaignDetailScreen', () => {
  it('shows the campaign, its statistics and points, and pages the history', async () => {
    // Page 1 gets its own values to cover a negative and a fractional amount; page 2 falls back to
    // 2 * 100 + 1 and 2 * 100 + 2.
    const backend = detailBackend((config) =>
      pageOf(config) === 1 ? pointPage(1, 2, [-50, 1234.5]) : pointPage(2, 2),
    );
    await openDetail(backend);
    // The campaign record is asked for before the points.
    expect(backend.paths().map((path) => path.split('/').pop())).toEqual([
      'GetCampaingDetail',
      'GetAffilicateCampaingPoints',
    ]);
    expect(JSON.parse(String(backend.sentTo(pointsPath)[0].data))).toEqual({
      AffiliateId: 9,
      PageNum: 1,
      TotalPerPage: 10,
    });
    expect(screen.getByText('Year-end sharing')).toBeTruthy();
    expect(screen.getByText('Ongoing')).toBeTruthy();
    expect(screen.getByText('48')).toBeTruthy();
    expect(screen.getByText('12.5%')).toBeTruthy();
    expect(screen.getByTestId('total-points').props.children).toBe('1,234.00');
    expect(pointValues()).toEqual(['-50.00', '1,234.50']);
    expect(screen.getAllByText('05 Dec 2026')).toHaveLength(2);

    await act(async () => fireEvent.press(screen.getByText('See more')));
    // The next page is added below the first instead of replacing it.
    await waitFor(() => expect(pointValues()).toEqual(['-50.00', '1,234.50', '201.00', '202.00']));
    // Page 2 of 2 has been loaded, so there is nothing more to offer.
    expect(screen.queryByText('See more')).toBeNull();

    fireEvent.press(screen.getByTestId('affiliate-link-box'));
    expect(clipboardFake.texts).toEqual(['https://shop.example.com/aff/9']);
    expect(screen.getByText('Affiliate link copied to clipboard!')).toBeTruthy();
  });

  it('replaces several pages by page 1 on a pull', async () => {
    const backend = detailBackend((config) => pointPage(pageOf(config), 3));
    await openDetail(backend);
    for (let i = 0; i < 2; i += 1) {
      await act(async () => fireEvent.press(screen.getByText('See more')));
      // Waits for 4 rows in the first lap and 6 in the second, so the next press comes only after
      // the previous page has landed.
      await waitFor(() => expect(pointValues()).toHaveLength(4 + 2 * i));
    }
    expect(pointValues()).toHaveLength(6);
    expect(screen.queryByText('See more')).toBeNull();
    await pull();
    await waitFor(() => expect(backend.sentTo(detailPath)).toHaveLength(2));
    // Only page 1 of 3 is left after the pull, which is why the button returns.
    await waitFor(() => expect(pointValues()).toEqual(['101.00', '102.00']));
    expect(screen.getByText('See more')).toBeTruthy();
  });

  it('drops a page-2 answer that arrives after a reload', async () => {
    // Holds back the page 2 answer until the reload has sent its own request.
    const second = gate();
    const backend = detailBackend(async (config) => {
      if (pageOf(config) === 2) await second.wait;
      return pointPage(pageOf(config), 2);
    });
    await openDetail(backend);
    fireEvent.press(screen.getByText('See more'));
    await pull();
    // The order 1, 2, 1 shows that the reload began while page 2 was still pending.
    await waitFor(() => expect(backend.sentTo(pointsPath).map(pageOf)).toEqual([1, 2, 1]));
    await act(async () => second.open());
    // A dropped page draws nothing to wait for.
    await settle();
    expect(backend.sentTo(pointsPath).map(pageOf)).toEqual([1, 2, 1]);
    // Rows 201.00 and 202.00 would appear here if the late page were added to the reloaded
    // history.
    expect(pointValues()).toEqual(['101.00', '102.00']);
  });

  it('draws no QR code without a link, and the link box empty', async () => {
    await openDetail(detailBackend(pointPage(1, 1), campaign({ Link: '' })));
    expect(screen.queryByLabelText('QR code')).toBeNull();
    expect(screen.queryByText('Download')).toBeNull();
    // With no link to copy, the press must leave the clipboard untouched.
    fireEvent.press(screen.getByTestId('affiliate-link-box'));
    expect(clipboardFake.texts).toEqual([]);
  });

  // Each row pairs a share sheet outcome with the toast it should draw; null means no toast.
  it.each<[ShareOutcome, string | null]>([
    ['shared', 'Success'],
    ['dismissed', null],
    ['unavailable', null],
  ])('shares the QR picture; a %s sheet shows %p', async (outcome, toast) => {
    jest.spyOn(qrPng, 'qrPngBase64').mockResolvedValue('iVBORw0KGgo=');
    // The spy both fixes the outcome and records the content passed to the share sheet.
    const opened = jest.spyOn(share, 'shareContent').mockResolvedValue(outcome);
    await openDetail(detailBackend(pointPage(1, 1)));
    await act(async () => fireEvent.press(screen.getByLabelText('Download')));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(opened.mock.calls[0][0]).toMatchObject({ url: 'data:image/png;base64,iVBORw0KGgo=' });
    // Only a shared picture draws something to wait for.
    if (toast) await screen.findByText(toast);
    else await settle();
    expect(screen.queryByText('Success') !== null).toBe(toast !== null);
  });

  it('shows a failed picture export in the error card and shares nothing', async () => {
    // The rejection's message is the very text expected in the error card.
    jest.spyOn(qrPng, 'qrPngBase64').mockRejectedValue(new Error('The QR code is not drawn yet'));
    await openDetail(detailBackend(pointPage(1, 1)));
    await act(async () => fireEvent.press(screen.getByLabelText('Download')));
    expect(await screen.findByText('The QR code is not drawn yet')).toBeTruthy();
    // shareContent is not spied on in this case, so the share fake is what would have recorded a
    // call.
    expect(shareFake.calls).toEqual([]);
  });
});
