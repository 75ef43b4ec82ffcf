/*
 * Drives the notification screen through a scripted backend and checks both what it shows and
 * which requests it sends. Each test builds a backend with listBackend, renders the screen with
 * it, fires presses, swipes or end-of-list events, and reads the sent requests back. The page
 * numbers asked, in order, are the main evidence: a repeated 1 means the list was reloaded, and a
 * missing number means a request was held back. Answers that matter to a test are replaced before
 * rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SentConfig } from '../../core/http/httpClient';
import { FlatList } from 'react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import type { InAppNotification } from '../../records/notification';
import { currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import { createScriptedAdapter, type ScriptedAnswer } from '../../testing/scriptedAdapter';

const listPath = '/Notifications/getInAppNotifications';

function note(id: number, fields: Partial<InAppNotification> = {}): InAppNotification {
  return {
    Id: id,
    NotificationMessage: `Message ${id}`,
    NotifiedAt: '2026-12-31T08:30:00',
    hasRead: false,
    NotificationClickLink: 0,
    NotificationClickParam: '',
    RewardId: 0,
    ...fields,
  };
}

/**
 * Ids are page * 100 + i, so page 2 holds 200 to 219. Full pages of 20 therefore never share an
 * id, and a text such as "Message 200" proves which page is on screen.
 */
function pageOf(page: number, totalPage: number, size = 20): ScriptedAnswer {
  const entries = Array.from({ length: size }, (_, i) => note(page * 100 + i));
  return { data: { Status: true, Data: { Notifications: entries, TotalPage: totalPage } } };
}

const pageNum = (config: SentConfig) =>
  (JSON.parse(String(config.data)) as { PageNum: number }).PageNum;

/** A backend whose list answers page by page; `answer` may replace any page's answer. */
function listBackend(totalPage: number, answer?: (page: number) => ScriptedAnswer | undefined) {
  const backend = createScriptedAdapter();
  // The override is asked first, and undefined falls through to the standard full page. The page
  // number comes from the request body, so the answer follows what the screen asked and not how
  // many requests came before.
  backend.on(listPath, (config) => answer?.(pageNum(config)) ?? pageOf(pageNum(config), totalPage));
  backend.on('/Notifications/InAppNotificationMarkRead', { data: { Status: true } });
  backend.on('/Notifications/InAppNotificationMarkAllRead', { data: { Status: true } });
  backend.on('/Notifications/DeleteNotification', { data: { Status: true } });
  return backend;
}

const askedPages = (backend: ReturnType<typeof listBackend>) =>
  backend.sentTo(listPath).map(pageNum);

async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('notification-list'), 'endReached');
  });
  await settle();
}

describe('NotificationScreen paging', () => {
  it('pages 2 and 3 of 3 are asked once each, then nothing; a failed page is asked again', async () => {
    let failPage2 = true;
    // Page 2 fails on its first request only, since the flag is cleared before the failure is
    // returned.
    const backend = listBackend(3, (page) => {
      if (page === 2 && failPage2) {
        failPage2 = false;
        return { network: true };
      }
      return undefined;
    });
    await renderScreen('Notification', undefined, { backend });
    expect(await screen.findByText('Message 100')).toBeTruthy();

    await reachEnd();
    // A later page that fails is silent: nothing is added and no error card opens, unlike a failed
    // first load.
    expect(screen.queryByText('Message 200')).toBeNull();
    expect(screen.queryByTestId('error-alert')).toBeNull();
    await reachEnd();
    await reachEnd();
    await reachEnd();
    // The four end events give 2 (fails), 2 again, 3, and then nothing, because 3 is the last of 3
    // pages. A failure must therefore not advance the page count.
    expect(askedPages(backend)).toEqual([1, 2, 2, 3]);
    // The list's data is read directly, since FlatList may not have rendered all 60 rows. Expected
    // are ids 100-119, 200-219 and 300-319, in that order and without repeats.
    const shown = screen.UNSAFE_getByType(FlatList).props.data as InAppNotification[];
    expect(shown.map((n) => n.Id)).toEqual(
      [1, 2, 3].flatMap((p) => [...Array(20).keys()].map((i) => p * 100 + i)),
    );
  });

  it('a page asked while one loads is not asked twice, and a page answer for a reloaded list is dropped', async () => {
    let release: () => void = () => undefined;
    const backend = listBackend(3);
    // Registered again for the same path, this handler has to win over the one from listBackend.
    // It leaves page 2 unanswered until release is called, which gives time for a second end event
    // and a reload.
    backend.on(listPath, (config) => {
      const page = pageNum(config);
      if (page !== 2) return pageOf(page, 3);
      return new Promise<ScriptedAnswer>((done) => {
        release = () => done(pageOf(2, 3));
      });
    });
    await renderScreen('Notification', undefined, { backend });
    await screen.findByText('Message 100');
    await reachEnd();
    await reachEnd();
    expect(askedPages(backend)).toEqual([1, 2]);

    // The tab is shown again: the first page reloads before page 2 answers.
    await act(async () => {
      navigateTo('Home');
    });
    await act(async () => {
      navigateTo('Notification');
    });
    await settle();
    // The held answer belongs to the list as it was before the reload. Adding it now would mix two
    // loads, so "Message 200" must stay away and the next end event must ask for page 2 afresh: 1,
    // 2, 1, 2.
    await act(async () => release());
    await settle();
    expect(screen.queryByText('Message 200')).toBeNull();
    await reachEnd();
    expect(askedPages(backend)).toEqual([1, 2, 1, 2]);
  });

  it.each<[string, ScriptedAnswer]>([
    ['no entries', { data: { Status: true, Data: { Notifications: [], TotalPage: 4 } } }],
    ['no Data', { data: { Status: true } }],
  ])(
    'a first page with %s shows the empty text and still sets "Mark all as read"',
    async (_, answer) => {
      // Both answers count as a successful load with an empty list, which is what allows the empty
      // text and the header button. The TotalPage of 4 makes no difference.
      const backend = listBackend(1, () => answer);
      await renderScreen('Notification', undefined, { backend });
      expect(await screen.findByText('No notification found')).toBeTruthy();
      expect(screen.getByText('Mark all as read')).toBeTruthy();
      expect(screen.queryByTestId('notification-list')).toBeNull();
    },
  );

  it('a failed first load leaves an empty screen under the error card, without the header button', async () => {
    const backend = listBackend(1, () => ({ network: true }));
    await renderScreen('Notification', undefined, { backend });
    expect(await screen.findByTestId('error-alert')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // After the card is closed the screen stays blank: without a loaded list it must not claim
    // that there are no notifications, nor offer to mark them.
    expect(screen.queryByText('No notification found')).toBeNull();
    expect(screen.queryByText('Mark all as read')).toBeNull();
  });
});

describe('NotificationScreen actions', () => {
  it('the delete icon asks first: CANCEL sends nothing, Delete sends the one id and reloads', async () => {
    const backend = listBackend(1);
    await renderScreen('Notification', undefined, { backend });
    await screen.findByText('Message 100');

    fireEvent.press(screen.getByTestId('notification-delete-101'));
    expect(screen.getByText('Are you sure you want to delete this notification?')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByText('Are you sure you want to delete this notification?')).toBeNull();
    expect(backend.sentTo('/DeleteNotification')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('notification-delete-101'));
    await act(async () => {
      fireEvent.press(screen.getByText('DELETE'));
    });
    await waitFor(() =>
      expect(backend.sentTo('/DeleteNotification').map((c) => JSON.parse(String(c.data)))).toEqual([
        { ids: [101] },
      ]),
    );
    expect(await screen.findByText('Notification deleted successfully')).toBeTruthy();
    // The second 1 is the reload that follows a successful delete.
    expect(askedPages(backend)).toEqual([1, 1]);
  });

  it.each([
    ['under 30 % of the width deletes nothing', 200, 0],
    ['past 30 % of the width deletes at once', 230, 1],
  ])('a swipe %s', async (_, distance, deletes) => {
    const backend = listBackend(1);
    await renderScreen('Notification', undefined, { backend });
    await screen.findByText('Message 100');
    // The test screen is 750 points wide.
    const row = screen.getByTestId('notification-row-105');
    await act(async () => {
      // The limit is 30 % of 750, which is 225 points: moving from 700 to 500 covers 200 and
      // deletes nothing, moving to 470 covers 230 and deletes.
      fireEvent(row, 'touchStart', { nativeEvent: { pageX: 700, pageY: 40 } });
      fireEvent(row, 'responderRelease', { nativeEvent: { pageX: 700 - distance, pageY: 42 } });
    });
    await settle();
    expect(backend.sentTo('/DeleteNotification')).toHaveLength(deletes);
    // A swipe skips the question that the delete icon asks, so the confirmation is absent in both
    // cases.
    expect(screen.queryByText('Are you sure you want to delete this notification?')).toBeNull();
    expect(screen.queryByText('Notification deleted successfully') !== null).toBe(deletes === 1);
  });

  it('"Mark all as read" marks, then reloads the first page', async () => {
    const backend = listBackend(1);
    await renderScreen('Notification', undefined, { backend });
    await screen.findByText('Message 100');
    await act(async () => {
      fireEvent.press(screen.getByText('Mark all as read'));
    });
    await waitFor(() => expect(askedPages(backend)).toEqual([1, 1]));
    expect(backend.sentTo('/InAppNotificationMarkAllRead')).toHaveLength(1);
    expect(askedPages(backend)).toEqual([1, 1]);
  });

  // What decides is whether the request succeeds, not the Status in its body: Status false still
  // opens the order history, while an HTTP 500 leaves the customer where they were.
  it.each<[string, ScriptedAnswer, string]>([
    ['marked read, the link opens', { data: { Status: false } }, 'AccountOrderHistory'],
    ['a failed mark-read opens nothing', { status: 500, data: {} }, 'Notification'],
  ])('a tap: %s', async (_, markAnswer, route) => {
    const backend = listBackend(1, () => ({
      data: {
        Status: true,
        Data: { Notifications: [note(7, { NotificationClickLink: '1' })], TotalPage: 1 },
      },
    }));
    backend.on('/Notifications/InAppNotificationMarkRead', markAnswer);
    await renderScreen('Notification', undefined, { backend });
    await act(async () => {
      fireEvent.press(await screen.findByText('Message 7'));
    });
    // Before the request is sent, entry 0 is undefined and reading its url throws; waitFor takes
    // that as not ready and tries again.
    await waitFor(() =>
      expect(String(backend.sentTo('/InAppNotificationMarkRead')[0].url)).toMatch(/Id=7/),
    );
    await waitFor(() => expect(currentRoute().name).toBe(route));
    expect(askedPages(backend)).toEqual([1]);
  });
});
