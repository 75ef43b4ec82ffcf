/*
 * Checks the request for a page group, its cards, and the step from a card to its page. The
 * answers are scripted, and the second test shows that the heading does not depend on having any
 * cards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CmsPage } from '../../records/content';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { createScriptedAdapter } from '../../testing/scriptedAdapter';

const card = (Slug: string, Title: string): CmsPage => ({
  Slug,
  Title,
  Thumbnail: `https://cdn.test/${Slug}.jpg`,
  Summary: `About ${Title}`,
});

describe('PageListingScreen', () => {
  it('lists the group under "Promotions"; Read More opens the page by its slug', async () => {
    const backend = createScriptedAdapter().on('/CMS/GetPageGroup', {
      data: [card('new-year', 'New Year'), card('cny', 'Lunar New Year')],
    });
    await renderScreen('HomePageListing', { Code: 'recipes' }, { backend });
    expect(await screen.findByText('Promotions')).toBeTruthy();
    expect(screen.getByText('Lunar New Year')).toBeTruthy();
    // The code comes from the route parameters, while the channel and culture are added on the
    // way.
    expect(String(backend.sentTo('/CMS/GetPageGroup')[0].url)).toContain(
      'code=recipes&channel=1&cultureId=1',
    );
    // Both cards have the same link text, so index 0 picks New Year, and its slug new-year must be
    // the one parameter passed on.
    await act(async () => fireEvent.press(screen.getAllByText('Read More')[0]));
    expect(currentRoute()).toEqual({ name: 'HomePageDetail', params: { Slug: 'new-year' } });
  });

  it('shows the heading alone for an empty group', async () => {
    const backend = createScriptedAdapter().on('/CMS/GetPageGroup', { data: [] });
    // Without a Code the request is still sent, once.
    await renderScreen('HomePageListing', {}, { backend });
    expect(await screen.findByText('Promotions')).toBeTruthy();
    expect(screen.queryByText('Read More')).toBeNull();
    expect(backend.sentTo('/CMS/GetPageGroup')).toHaveLength(1);
  });
});
