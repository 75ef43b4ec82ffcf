/*
 * Checks how the voucher transaction list loads page by page, recovers from a failed page,
 * refreshes and shows an empty or failed history. historyBackend answers by page number and lets a
 * test replace single answers. endOfList plays the scroll to the end, and asked then gives the
 * pages requested, in order, which is the main evidence in the paging tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SentConfig } from '../../core/http/httpClient';

import { egiftAction } from '../../core/store/actionTypes';
import { currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import { createScriptedAdapter, type ScriptedAnswer } from '../../testing/scriptedAdapter';

/**
 * Odd and even ids get different UseAmountType values, so one page contains both signs. The time
 * is 22:30 on the last day of the year without a zone, so a shift of 1.5 hours or more would
 * display the wrong day.
 */
const row = (Id: number, fields: object = {}) => ({
  Id,
  Date: '2026-12-31T22:30:00',
  Code: `KVX${Id}`,
  Description: `Transaction ${Id}`,
  UseAmountType: Id % 2 === 0 ? 1 : 2,
  UseAmount: 16,
  ...fields,
});
/**
 * Ids run on across pages: page 2 starts at (2 - 1) * 25 + 1 = 26 and ends at 50, so no two pages
 * share a row.
 */
const rowsOf = (page: number, count = 25) =>
  Array.from({ length: count }, (_, i) => row((page - 1) * 25 + i + 1));

type Body = { PageNum: number; TotalPerPage: number };
const bodyOf = (config: SentConfig): Body => JSON.parse(String(config.data));

/** A history of `pages` pages; `answer` may stand in for any page. */
function historyBackend(
  pages: number,
  answer?: (body: Body, call: number) => ScriptedAnswer | undefined,
) {
  const backend = createScriptedAdapter();
  let calls = 0;
  backend.on('/Customers/GetGiftVoucherTransactionHistories', (config) => {
    // Counted over all pages and raised before answer sees it, so the first request is call 1. An
    // undefined answer falls through to the normal page.
    calls += 1;
    const body = bodyOf(config);
    return (
      answer?.(body, calls) ?? {
        data: { Status: true, Data: rowsOf(body.PageNum), DataTotalPage: pages },
      }
    );
  });
  return backend;
}

const asked = (backend: ReturnType<typeof createScriptedAdapter>) =>
  backend.sentTo('/GetGiftVoucherTransactionHistories').map((c) => bodyOf(c).PageNum);

/**
 * Counts the rows handed to the list, as a virtualised list may render just part of them.
 */
const shownRows = () => screen.getByTestId('gift-transaction-list').props.data.length;

/**
 * The event is fired by hand because no real scrolling happens in a test. Settling afterwards lets
 * the page arrive before the next end is reported.
 */
const endOfList = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('gift-transaction-list'), 'onEndReached', { distanceFromEnd: 0 });
  });
  await settle();
};

describe('GiftTransactionScreen', () => {
  it('shows rows with their signs under the balance it opened with', async () => {
    const backend = historyBackend(1);
    const { store } = await renderScreen('eGiftTransaction', undefined, { backend });
    expect(bodyOf(backend.sentTo('/GetGiftVoucherTransactionHistories')[0])).toEqual({
      PageNum: 1,
      TotalPerPage: 25,
    });
    expect(screen.getByText('Transaction 1')).toBeTruthy();
    expect(screen.getAllByText('-$16.00').length).toBeGreaterThan(0);
    expect(screen.getAllByText('+$16.00').length).toBeGreaterThan(0);
    expect(screen.getAllByText('31 Dec 2026').length).toBeGreaterThan(0);

    act(() => {
      // The store moves to 999 while the title must keep $0.00, the balance at opening.
      store.dispatch(egiftAction.setMyGiftBalance(999));
    });
    expect(screen.getByTestId('egift-balance-title')).toHaveTextContent(
      'E-Gift Vouchers Balance: $0.00',
    );
  });

  it('a history of one page never asks page 2', async () => {
    const backend = historyBackend(1);
    await renderScreen('eGiftTransaction', undefined, { backend });
    await endOfList();
    // A second end makes sure that page 2 is not merely asked late.
    await endOfList();
    expect(asked(backend)).toEqual([1]);
  });

  it('a failed page 2 is asked again at the next end, one page at a time', async () => {
    // Call 2 is the first request for page 2 and fails; call 3 repeats it and succeeds, and call 4
    // brings page 3. That gives 1, 2, 2, 3 and 3 * 25 = 75 rows, with no error card for the failed
    // page.
    const backend = historyBackend(3, (body, call) =>
      body.PageNum === 2 && call === 2 ? { network: true } : undefined,
    );
    await renderScreen('eGiftTransaction', undefined, { backend });
    await endOfList();
    expect(screen.queryByTestId('error-alert')).toBeNull();
    await endOfList();
    await endOfList();
    expect(asked(backend)).toEqual([1, 2, 2, 3]);
    expect(shownRows()).toBe(75);
  });

  it('a refresh after page 3 shows page 1 again, and the next end asks page 2', async () => {
    // Four pages leave one unread after page 3, so if the refresh did not reset the paging, the
    // next end would ask page 4 instead of page 2.
    const backend = historyBackend(4);
    await renderScreen('eGiftTransaction', undefined, { backend });
    await endOfList();
    await endOfList();
    expect(shownRows()).toBe(75);
    await act(async () => {
      screen.getByTestId('gift-transaction-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(shownRows()).toBe(25));
    await endOfList();
    expect(asked(backend)).toEqual([1, 2, 3, 1, 2]);
  });

  it('an empty history shows only the header; a failed first page says so', async () => {
    const backend = historyBackend(0, (_body, call) =>
      call === 1 ? { data: { Status: true, Data: [], DataTotalPage: 0 } } : undefined,
    );
    await renderScreen('eGiftTransaction', undefined, { backend });
    expect(screen.queryByTestId('gift-transaction-list')).toBeNull();
    expect(screen.getByTestId('egift-balance-title')).toBeTruthy();

    // The request itself succeeds here; Status false marks the failure, and its Message is the
    // text the customer must see, without leaving the screen.
    const failing = historyBackend(1, () => ({ data: { Status: false, Message: 'Try later' } }));
    await renderScreen('eGiftTransaction', undefined, { backend: failing });
    expect(screen.getByText('Try later')).toBeTruthy();
    expect(currentRoute().name).toBe('eGiftTransaction');
  });
});
