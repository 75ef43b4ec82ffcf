/*
 * Checks the header bar, the title line, the keyword popup and the placeholders at the end of the
 * search result screen. The tests run on fake timers, so the popup's animation and the one-second
 * placeholder move on only as the clock is advanced. openResults supplies the backend answers and
 * waitMs advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCROLL_REST_IDLE_MS } from '../../platform/scrollRest';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { createScriptedAdapter } from '../../testing/scriptedAdapter';
import { restScrollAt } from '../../testing/scrollTesting';

/**
 * The single suggestion has a ProductId that differs from its keyword, so a test can tell which of
 * the two is reported. The cart is answered as empty.
 */
const openResults = async (params?: object) => {
  const backend = createScriptedAdapter()
    .on('/GetProductKeywords', {
      data: [{ ProductId: 102, Keyword: 'Chicken Thigh Fillet' }],
    })
    .on('/Customers/GetShoppingCart', { data: { Status: true, merchants: [] } });
  return renderScreen('ShopSearchResult', params, { backend });
};

/**
 * Advancing inside act lets the state changes set off by the timers reach the screen before the
 * next check.
 */
const waitMs = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// Storage is cleared while the timers are still real, so this wait does not depend on a clock that
// stands still.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ShopSearchResultScreen', () => {
  // Without params the bar falls back to its standard prompt, while the title line shows an empty
  // pair of quotes.
  it.each([
    { params: { searchBarPlaceholder: 'chicken' }, bar: 'chicken', title: '"chicken"' },
    { params: undefined, bar: 'What are you looking for?', title: '""' },
  ])(
    'shows $bar in the header bar and $title in the title line',
    async ({ params, bar, title }) => {
      await openResults(params);
      expect(screen.getByRole('button', { name: bar })).toBeTruthy();
      expect(screen.getByText(`Showing 25 results for ${title}`)).toBeTruthy();
      expect(screen.getByTestId('nav-right-cart')).toBeTruthy();
      expect(screen.queryByTestId('nav-right-bell')).toBeNull();
    },
  );

  it('the bar opens the keyword popup; Cancel closes it after its animation', async () => {
    await openResults({ searchBarPlaceholder: 'chicken' });
    fireEvent.press(screen.getByText('chicken'));
    await waitMs(300);
    expect(screen.getByPlaceholderText('What are you looking for?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // After 100 ms the popup is still closing and stays on screen; 200 ms later, at 300 in all, it
    // must be gone.
    await waitMs(100);
    expect(screen.getByText('Cancel')).toBeTruthy();
    await waitMs(200);
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.getByText('Showing 25 results for "chicken"')).toBeTruthy();
  });

  it('a picked suggestion closes the popup and its reported value becomes the search text', async () => {
    await openResults({ searchBarPlaceholder: 'chicken' });
    fireEvent.press(screen.getByText('chicken'));
    await waitMs(300);
    fireEvent.changeText(screen.getByPlaceholderText('What are you looking for?'), 'thigh');
    // Gives the typed text time to be looked up before a suggestion is pressed.
    await waitMs(400);
    fireEvent.press(screen.getByText('Fillet', { exact: false }));
    expect(screen.queryByText('Cancel')).toBeNull();
    // 102 is the ProductId of the suggestion, so the popup reports the id and not the keyword. The
    // title line and the header bar both take it over.
    expect(screen.getByText('Showing 25 results for "102"')).toBeTruthy();
    expect(screen.getByRole('button', { name: '102' })).toBeTruthy();
    expect(currentRoute().name).toBe('ShopSearchResult');
  });

  it('a rest at the end shows two placeholder cards for a second and adds nothing', async () => {
    await openResults({ searchBarPlaceholder: 'chicken' });
    const rest = () => restScrollAt(screen.getByTestId('search-results'), 0, 600);
    await rest();
    expect(screen.getAllByTestId('loading-product-item')).toHaveLength(2);
    // The idle time is taken off so that the second rest still falls within the first one's
    // second. It must leave two cards and not add two more.
    await waitMs(999 - SCROLL_REST_IDLE_MS);
    await rest();
    expect(screen.getAllByTestId('loading-product-item')).toHaveLength(2);
    await waitMs(1000);
    expect(screen.queryByTestId('loading-product-item')).toBeNull();
    // Reaching the end shows placeholders only, and no product follows them.
    expect(screen.queryByTestId(/^product-item-/)).toBeNull();
  });
});
