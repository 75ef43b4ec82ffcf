/*
 * Tests the home banner slider and three home tiles by rendering them and reading what is on
 * screen. `draw` renders and then waits for pending work, and `activeDot` turns the dots'
 * accessibility state into a slide index. The slider tests run on fake timers, so automatic moves
 * happen only when a test advances the clock.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, FlatList } from 'react-native';

import { homeBanner } from '../../../testing/homeFixtures';
import { renderWidget } from '../../../testing/renderWidget';
import BlockItemV2 from './BlockItemV2';
import DiscoverItem from './DiscoverItem';
import GalleryItem from './GalleryItem';
import HomeBannerSlider, { FIRST_MOVE_MS, MOVE_EVERY_MS } from './HomeBannerSlider';

/** Renders and lets the lazily loaded pictures arrive. */
async function draw(ui: ReactElement) {
  const view = renderWidget(ui);
  // An empty async `act` lets resolved promises and the state changes they cause finish before the
  // test looks at the screen.
  await act(async () => {});
  return {
    ...view,
    // Comes after the spread so that it replaces the plain `rerender` with one that also waits for
    // pending work.
    rerender: async (next: ReactElement) => {
      await view.rerender(next);
      await act(async () => {});
    },
  };
}

/**
 * Gives -1 when no dot is selected. `getByTestId` throws for a missing dot, so this helper suits
 * tests with three slides.
 */
const activeDot = () =>
  [0, 1, 2].findIndex(
    (i) => screen.getByTestId(`banner-dot-${i}`).props.accessibilityState?.selected === true,
  );

describe('HomeBannerSlider', () => {
  // The fake clock must be in place before the slider renders, or its first timer would run on
  // real time. The real clock is put back so later tests are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves first after 1500 ms, then every 6 s, round to the first, with one dot per slide', async () => {
    await draw(
      <HomeBannerSlider
        items={[homeBanner('One'), homeBanner('Two'), homeBanner('Three')]}
        menuLinks={[]}
      />,
    );
    // Dots count from 0, so three slides end at `banner-dot-2` and a dot 3 would be one too many.
    expect(screen.queryByTestId('banner-dot-3')).toBeNull();
    expect(activeDot()).toBe(0);
    const wait = async (ms: number) =>
      act(async () => {
        jest.advanceTimersByTime(ms);
      });
    // Stopping one millisecond short and then adding the last one pins the exact moment of the
    // move. The waits use the slider's own constants, so they follow a change of timing.
    await wait(FIRST_MOVE_MS - 1);
    expect(activeDot()).toBe(0);
    await wait(1);
    expect(activeDot()).toBe(1);
    await wait(MOVE_EVERY_MS - 1);
    expect(activeDot()).toBe(1);
    await wait(1);
    expect(activeDot()).toBe(2);
    // From the third slide (index 2) the next move has to wrap to index 0.
    await wait(MOVE_EVERY_MS);
    expect(activeDot()).toBe(0);
  });

  it('marks the slide that comes to rest after a swipe', async () => {
    await draw(
      <HomeBannerSlider
        items={[homeBanner('One'), homeBanner('Two'), homeBanner('Three')]}
        menuLinks={[]}
      />,
    );
    const list = screen.getByTestId('home-banner-slider').findByType(FlatList);
    const width = Dimensions.get('window').width;
    await act(async () => {
      // With a width of 400, an offset of 600 lies halfway between the second and third slides, so
      // the dot must stay at 0. The next event, at 800, is exactly two widths, which makes index 2
      // active.
      list.props.onScroll({ nativeEvent: { contentOffset: { x: width * 1.5 } } });
    });
    expect(activeDot()).toBe(0);
    await act(async () => {
      list.props.onScroll({ nativeEvent: { contentOffset: { x: width * 2 } } });
    });
    expect(activeDot()).toBe(2);
  });
});

describe('home tiles', () => {
  it('BlockItemV2 draws its badge only for a count above 0, "9+" above 9', async () => {
    // `TaglineColor` 2 is expected to give white text and 1 dark text. A count of 0 shows no
    // badge, and 12 is above 9, so it reads "9+".
    const block = { ImageUrl: '', PrimaryTagline: 'Vouchers', TaglineColor: 2 };
    const view = await draw(<BlockItemV2 item={{ ...block, BadgeCount: 0 }} />);
    expect(screen.queryByTestId('block-badge')).toBeNull();
    expect(screen.getByText('Vouchers')).toHaveStyle({ color: '#FFFFFF' });
    await view.rerender(<BlockItemV2 item={{ ...block, BadgeCount: 12, TaglineColor: 1 }} />);
    expect(screen.getByText('9+')).toBeTruthy();
    expect(screen.getByText('Vouchers')).toHaveStyle({ color: '#222222' });
    // A null item must render without throwing and take the earlier tagline away.
    await view.rerender(<BlockItemV2 item={null} />);
    expect(screen.queryByText('Vouchers')).toBeNull();
  });

  it('DiscoverItem numbers its card', async () => {
    await draw(
      <DiscoverItem
        index={9}
        item={{
          Id: 1,
          Name: 'Ribeye guide',
          CoverImage: '',
          PrimaryTagline: 'Ribeye',
          SecondaryTagline: 'Read',
          ClickAction: 0,
          ClickParam: '',
        }}
      />,
    );
    // 9 is the last number that gets a leading zero, and the index is shown as given, without
    // adding one.
    expect(screen.getByText('09.')).toBeTruthy();
    expect(screen.getByText('Ribeye guide')).toBeTruthy();
  });

  // The play drawing needs both media type 2 and a video address. The second and third rows take
  // away one of the two conditions at a time.
  it.each([
    [2, 'https://cdn.example/v.mp4', true],
    [2, '', false],
    [1, 'https://cdn.example/v.mp4', false],
  ])(
    'GalleryItem with media type %p and video %p shows the play drawing: %p',
    async (MediaType, VideoUrl, play) => {
      await draw(
        <GalleryItem
          item={{
            Channel: [1],
            ImageUrl: '',
            MediaType,
            VideoUrl,
            PrimaryTagline: 'Gallery',
            SecondaryTagline: '',
            Description: '',
            CallToActionText: '',
            Slug: '',
            ClickAction: 0,
            ClickParam: '',
          }}
        />,
      );
      // `findByTestId` waits for the drawing to appear. Absence is checked with `queryByTestId`,
      // which returns null where a `getBy` query would throw.
      if (play) expect(await screen.findByTestId('gallery-play')).toBeTruthy();
      else expect(screen.queryByTestId('gallery-play')).toBeNull();
    },
  );
});
