/*
 * Drives the keyword popup through the rendered Shop screen on fake timers, with a scripted
 * backend answering its requests. Tests open the popup with openSearch and change the field with
 * type, then look at the requests through sent and at the drawn suggestions through rows. The
 * clock is advanced by hand, so the pause before a request and the popup's closing can be checked
 * to the millisecond. Tests about late replies hold an answer behind a gate and open it once the
 * text has changed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SentConfig } from '../../../core/http/httpClient';

import type { ProductKeyword } from '../../../records/catalogue';
import type { MenuLink } from '../../../records/home';
import { gate, listItems } from '../../../testing/catalogueFixtures';
import { currentRoute, renderScreen } from '../../../testing/renderScreen';
import { createScriptedAdapter, type ScriptedAnswer } from '../../../testing/scriptedAdapter';

const menu = [
  { Id: 10, ParentId: 0, NameApp: 'Meat', Slug: 'meat', ClickAction: 0, ClickActionChannel: [1] },
] as MenuLink[];

/**
 * URL throws on a relative address without a base, so one is supplied; an absolute address would
 * ignore it.
 */
const keywordOf = (config: SentConfig) =>
  new URL(config.url ?? '', 'http://x.invalid').searchParams.get('Keyword');

/**
 * The first keyword holds the word in upper case and the second as typed, so one search shows that
 * case is ignored: "chi" gives "CHI Thigh" and "Free-range chi".
 */
const keywords = (word: string): ProductKeyword[] => [
  { ProductId: 101, Keyword: `${word.toUpperCase()} Thigh` },
  { ProductId: 102, Keyword: `Free-range ${word}` },
];

type KeywordAnswer = (keyword: string) => ScriptedAnswer | Promise<ScriptedAnswer>;

async function openSearch(answer: KeywordAnswer = (k) => ({ data: keywords(k) })) {
  // The answers are registered before the render, so they are in place before the screen can ask
  // for anything.
  const backend = createScriptedAdapter();
  backend.on('/GetMenuLinks', { data: menu });
  backend.on('/GetProductList', { data: listItems(100, 4) });
  backend.on('/GetAttributeList', { data: [] });
  backend.on('/GetProductUOMs', { data: [] });
  backend.on('/GetProductKeywords', (config) => answer(keywordOf(config) ?? ''));
  const view = await renderScreen('Shop', undefined, {
    backend,
    navigate: { tab: 'Shop', initial: true },
  });
  fireEvent.press(screen.getByText('What are you looking for?'));
  // The field opens in 250 ms.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  // The log is read again at each call of sent, so a test can compare it before and after a wait.
  return { ...view, sent: () => backend.sentTo('/GetProductKeywords').map(keywordOf) };
}

const field = () => screen.getByPlaceholderText('What are you looking for?');

/**
 * Time passes inside act, so the state updates that timers cause are applied before the test goes
 * on. With the default of 0 a request timer just started stays pending.
 */
async function type(text: string, thenWait = 0) {
  fireEvent.changeText(field(), text);
  await act(async () => {
    jest.advanceTimersByTime(thenWait);
  });
}

/**
 * Finds suggestions by the fixed words that keywords() adds. The queryAll form gives an empty
 * array when there are none, where getAll would throw.
 */
const rows = () => screen.queryAllByText(/Thigh|Free-range/).map((row) => row.props.children);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('keyword suggestions', () => {
  // " ab " has four characters but two after trimming, and three spaces trim to nothing, so
  // neither reaches the minimum of three.
  it.each(['ab', ' ab ', '   '])('send nothing for "%s"', async (text) => {
    const { sent } = await openSearch();
    await type(text, 1000);
    expect(sent()).toEqual([]);
    expect(rows()).toEqual([]);
  });

  it('ask for the trimmed text 300 ms after the last change, once', async () => {
    const { sent } = await openSearch();
    await type(' abc ', 299);
    expect(sent()).toEqual([]);
    // Typing the same text again clears the running timer, so a full 300 ms is needed even though
    // 299 had already passed.
    await type(' abc ', 300);
    expect(sent()).toEqual(['abc']);

    // Each change comes 100 ms after the one before and restarts the pause, so none of the shorter
    // texts is sent. The repeated "chic" restarts it again and waits 199 ms, then the last call
    // waits the full 300.
    for (const text of ['c', 'ch', 'chi', 'chic']) await type(text, 100);
    await type('chic', 199);
    expect(sent()).toEqual(['abc']);
    await type('chic', 300);
    expect(sent()).toEqual(['abc', 'chic']);
  });

  it('show the typed text in bold, whatever its case, and open the product picked', async () => {
    const { store } = await openSearch();
    await type('chi', 300);
    // A string matches the whole text of an element, so these find the bold runs alone: "CHI" out
    // of "CHI Thigh", and "chi" once out of "Free-range chi".
    expect(screen.getByText('CHI')).toHaveStyle({ fontFamily: 'Commissioner-Bold' });
    expect(screen.getAllByText('chi')).toHaveLength(1);
    fireEvent.press(screen.getByText(/Free-range/));
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // "Free-range" belongs to the second keyword of the fixture, hence product 102.
    expect(currentRoute()).toEqual({ name: 'ProductDetails', params: { ProductId: 102 } });
    expect(store.getState().shop.isOpenSearchOpenPopup).toBe(false);
  });

  it('empty at once when the text falls under three characters', async () => {
    await openSearch();
    await type('chi', 300);
    expect(rows()).toHaveLength(2);
    // No time passes here: a short text clears the list in the change handler itself, without
    // waiting for the timer.
    await type('ch');
    expect(rows()).toEqual([]);
  });

  it('keep only a reply to the text the field still holds', async () => {
    const held = gate();
    const { sent } = await openSearch(async (keyword) => {
      // Only "chi" waits at the gate, so "lamb" is answered first and the older reply lands last.
      if (keyword === 'chi') await held.wait;
      return { data: keywords(keyword) };
    });
    await type('chi', 300);
    await type('lamb', 300);
    held.open();
    // An empty act lets the released promise chain finish before the list is checked.
    await act(async () => {});
    expect(screen.getByText('LAMB')).toBeTruthy();
    expect(screen.queryByText('CHI')).toBeNull();
    expect(sent()).toEqual(['chi', 'lamb']);
  });

  it('fill nothing with a reply that lands after the text got short', async () => {
    const held = gate();
    await openSearch(async (keyword) => {
      await held.wait;
      return { data: keywords(keyword) };
    });
    await type('chi', 300);
    // No newer request follows, so the reply to "chi" is still the latest one. It is dropped
    // because the short text has set the wanted keyword to null.
    await type('ch');
    held.open();
    await act(async () => {});
    expect(rows()).toEqual([]);
  });

  it('keep the list when a request fails, with no message', async () => {
    // Only "chi" is answered and "chic" fails as a network error, so the rows still drawn
    // afterwards come from the first request.
    await openSearch((keyword) =>
      keyword === 'chi' ? { data: keywords(keyword) } : { network: true },
    );
    await type('chi', 300);
    await type('chic', 300);
    expect(screen.getByText('CHI Thigh')).toBeTruthy();
    expect(rows()).toHaveLength(2);
    expect(screen.queryByTestId('error-alert')).toBeNull();
  });
});

describe('the popup', () => {
  it('closes 250 ms after Cancel and gives the listing back; the next opening starts empty', async () => {
    const { store } = await openSearch();
    await type('chi', 300);
    fireEvent.press(screen.getByText('Cancel'));
    // Waiting 249 ms and then 1 more pins the change of the flag to exactly 250 ms.
    await act(async () => {
      jest.advanceTimersByTime(249);
    });
    expect(store.getState().shop.isOpenSearchOpenPopup).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(store.getState().shop.isOpenSearchOpenPopup).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByText('Product 100')).toBeTruthy();
    fireEvent.press(screen.getByText('What are you looking for?'));
    expect(field().props.value).toBe('');
    expect(rows()).toEqual([]);
  });

  it('sends nothing when its timer is still pending as it goes', async () => {
    const { sent } = await openSearch();
    // Without a wait the 300 ms timer is still running when Cancel is pressed. The popup is gone
    // by 260 ms, and its unmount clears the timer, so the further 1000 ms bring no request.
    await type('chi');
    fireEvent.press(screen.getByText('Cancel'));
    await act(async () => {
      jest.advanceTimersByTime(260);
    });
    expect(screen.queryByPlaceholderText('What are you looking for?')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(sent()).toEqual([]);
  });
});
