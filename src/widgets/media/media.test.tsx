/*
 * Checks the sliders, the review card, the star row and the folding text by what they show on
 * screen, and the banner's click target as a plain function. Video players are fakes: a test
 * renders first, then takes the first fake from the list, drives it as a real player would behave
 * and reads its counters and position. Carousels move through `swipeTo` or the arrow buttons, and
 * the paginator's text tells which slide is current. Steps that change state run inside an awaited
 * `act`, so the checks after them see the finished screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { fakeYouTubePlayers } from '../../platform/youTubePlayer';
import type { ProductMedia, ProductReviewItem } from '../../records/catalogue';
import {
  clearFakeVideoPlayers,
  exitFullscreen,
  fakeVideoPlayers,
} from '../../testing/fakeExpoVideo';
import { renderWidget } from '../../testing/renderWidget';
import { clickTarget } from './contentClickAction';
import ProductBannerSlider from './ProductBannerSlider';
import ProductGallerySlider from './ProductGallerySlider';
import ReadMoreText from './ReadMoreText';
import ReviewItem from './ReviewItem';
import StarRatingComponent from './StarRatingComponent';

/**
 * A slide is taken to be as wide as the window, so slide `index` starts at `index * width`.
 */
const width = Dimensions.get('window').width;

/**
 * The video sits between two pictures, so a test can swipe onto it, leave it and come back.
 */
const media: ProductMedia[] = [
  { Id: 11, Type: 1, ImageUrl: 'https://cdn.test/a.jpg', VideoUrl: '' },
  { Id: 12, Type: 2, ImageUrl: 'https://cdn.test/poster.jpg', VideoUrl: 'https://cdn.test/v.mp4' },
  { Id: 13, Type: 1, ImageUrl: 'https://cdn.test/c.jpg', VideoUrl: '' },
];

/** A swipe that glides to a stop on slide `index` of the carousel `testID`. */
async function swipeTo(testID: string, index: number) {
  // One `act` spans both the scroll and the wait, so updates made during the wait are applied
  // before the caller's next check.
  await act(async () => {
    // In a window 400 wide, slide 2 is reported at x 800. The content size stands at three slides,
    // whichever carousel is swiped.
    fireEvent.scroll(screen.getByTestId(`${testID}-list`), {
      nativeEvent: {
        contentOffset: { x: index * width, y: 0 },
        contentSize: { width: width * 3, height: width },
        layoutMeasurement: { width, height: width },
      },
    });
    // A wait of 200 ms in real time, which lets timers started by the scroll run out.
    await new Promise((resolve) => setTimeout(resolve, 200));
  });
}

/**
 * A function, so each call looks at the current screen; a hidden paginator gives null instead of
 * throwing.
 */
const paginator = () => screen.queryByTestId('product-gallery-paginator');

// The list of fakes outlives a test. Clearing it makes `const [player]` pick the first player of
// the test's own render.
beforeEach(clearFakeVideoPlayers);

describe('StarRatingComponent', () => {
  // At least one star is filled, so 0 and a missing count both give 1, and a fraction is cut down:
  // 3.7 fills 3.
  it.each([
    [0, 1],
    [undefined, 1],
    [3.7, 3],
    [5, 5],
  ])('count %s fills %i of five stars', (count, filled) => {
    renderWidget(<StarRatingComponent count={count} starSize={16} />);
    expect(screen.getAllByTestId('star-filled')).toHaveLength(filled);
    // Filled and empty stars add up to five, so 3.7 leaves 2 empty.
    expect(screen.queryAllByTestId('star-empty')).toHaveLength(5 - filled);
  });
});

describe('carousels', () => {
  it('the paginator counts swipes and hides while a video plays', async () => {
    renderWidget(<ProductGallerySlider items={media} activeIndex={0} />);
    // The paginator counts from 1 although `activeIndex` counts from 0.
    expect(paginator()).toHaveTextContent('1/3');
    await swipeTo('product-gallery', 1);
    expect(paginator()).toHaveTextContent('2/3');

    const [player] = fakeVideoPlayers();
    await act(async () => fireEvent.press(screen.getByTestId('video-play')));
    expect(player.playCalls).toBe(1);
    expect(paginator()).toBeNull();
    expect(screen.queryByTestId('video-play')).toBeNull();
    // The pause comes from the player, not from a button, so the paginator has to follow the
    // player's own state.
    await act(async () => player.pause());
    expect(paginator()).toHaveTextContent('2/3');
  });

  it('leaving a slide, or the full screen, stops its video', async () => {
    renderWidget(<ProductGallerySlider items={media} activeIndex={0} />);
    await swipeTo('product-gallery', 1);
    const [player] = fakeVideoPlayers();
    await act(async () => fireEvent.press(screen.getByTestId('video-play')));
    // Leaving must rewind as well as pause, hence the check on `currentTime`; the paginator's
    // return shows that the carousel no longer counts a video as playing.
    await swipeTo('product-gallery', 2);
    expect(player.playing).toBe(false);
    expect(player.currentTime).toBe(0);
    expect(paginator()).toHaveTextContent('3/3');

    // Playing the video again gives the full-screen exit a running video to stop.
    await swipeTo('product-gallery', 1);
    await act(async () => fireEvent.press(screen.getByTestId('video-play')));
    await act(async () => exitFullscreen(player));
    expect(player.playing).toBe(false);
  });

  it('a playing YouTube video hides the paginator and stops on leaving its slide', async () => {
    renderWidget(
      <ProductBannerSlider
        items={[
          banner({ Type: 3, VideoUrl: 'dQw4w9WgXcQ' }),
          banner({ Type: 3, VideoUrl: 'not a video id' }),
        ]}
      />,
    );
    expect(screen.getByTestId('youtube-player-dQw4w9WgXcQ')).toBeTruthy();
    // A text that is no video id gets no player, but its slide still exists and is the one swiped
    // to below.
    expect(screen.queryByTestId('youtube-player-not a video id')).toBeNull();
    const [player] = fakeYouTubePlayers();
    // The report travels through the slide to the carousel's shared status, which is what hides
    // the paginator.
    await act(async () => player.report({ playing: true, buffering: false }));
    expect(screen.queryByTestId('product-banners-paginator')).toBeNull();
    await swipeTo('product-banners', 1);
    // Exactly one stop: a slide change must not signal the player twice.
    expect(player.stops).toBe(1);
  });

  // Each row lists the arrows expected on slides 0, 1 and 2 in turn. Without a loop, the first
  // slide lacks "previous" and the last lacks "next".
  it.each([
    ['no loop', false, [['next'], ['previous', 'next'], ['previous']]],
    [
      'loop',
      true,
      [
        ['previous', 'next'],
        ['previous', 'next'],
        ['previous', 'next'],
      ],
    ],
  ])('arrows with %s', async (_case, loop, shownPerSlide) => {
    renderWidget(<ProductGallerySlider items={media} activeIndex={0} showArrows loop={loop} />);
    const shown = () =>
      ['previous', 'next'].filter((arrow) => screen.queryByTestId(`product-gallery-${arrow}`));
    for (const [index, expected] of shownPerSlide.entries()) {
      expect(paginator()).toHaveTextContent(`${index + 1}/3`);
      expect(shown()).toEqual(expected);
      // Pressed after slides 0 and 1 but not after 2, so the loop ends with the last slide still
      // showing.
      if (index < 2)
        await act(async () => fireEvent.press(screen.getByTestId('product-gallery-next')));
    }
    // With a loop the ends join: next from 3/3 leads to 1/3, and previous from there leads back to
    // 3/3.
    if (loop) {
      await act(async () => fireEvent.press(screen.getByTestId('product-gallery-next')));
      expect(paginator()).toHaveTextContent('1/3');
      await act(async () => fireEvent.press(screen.getByTestId('product-gallery-previous')));
      expect(paginator()).toHaveTextContent('3/3');
    }
  });

  it('the gallery snaps to activeIndex and reports the item; a tap reports only pictures', async () => {
    const onIndexChange = jest.fn();
    const onImagePress = jest.fn();
    const view = renderWidget(
      <ProductGallerySlider
        items={media}
        activeIndex={0}
        onIndexChange={onIndexChange}
        onImagePress={onImagePress}
      />,
    );
    // The callback also runs for the starting slide, and it receives the item itself, not its
    // index.
    expect(onIndexChange).toHaveBeenLastCalledWith(media[0]);
    view.rerender(
      <ProductGallerySlider
        items={media}
        activeIndex={2}
        onIndexChange={onIndexChange}
        onImagePress={onImagePress}
      />,
    );
    // An empty `act` lets the effects set off by the new `activeIndex` finish before the checks.
    await act(async () => {});
    expect(onIndexChange).toHaveBeenLastCalledWith(media[2]);
    expect(paginator()).toHaveTextContent('3/3');

    fireEvent.press(screen.getByTestId('gallery-image-2'));
    expect(onImagePress).toHaveBeenCalledWith(media[2], 2);
    // Item 1 is the video, so it has no pressable picture that could call `onImagePress`.
    expect(screen.queryByTestId('gallery-image-1')).toBeNull();
  });
});

/**
 * A picture banner without a call to action; `fields` is spread last, so a test names just what
 * differs.
 */
function banner(fields: Partial<Parameters<typeof ProductBannerSlider>[0]['items'][number]>) {
  return {
    Type: 1,
    ImageUrl: 'https://cdn.test/banner.jpg',
    VideoUrl: '',
    PrimaryTagline: 'From our farms',
    SecondaryTagline: 'Delivered chilled',
    CallToActionText: '',
    ClickAction: 0,
    ClickParam: '',
    ...fields,
  };
}

describe('banner call-to-action', () => {
  // Codes 0 and 9 have no target. A number written as text is read, "5" as 5, while "5; drop" is
  // no integer and leaves the id undefined with the route still given. An empty parameter does the
  // same, but `CategoryID=2` is not JSON and gives null.
  it.each([
    [0, '{"ProductID": 5}', null],
    [1, '{"ProductID": 5}', { tab: 'Shop', route: 'ProductDetails', params: { ProductId: 5 } }],
    [1, '{"ProductID": "5"}', { tab: 'Shop', route: 'ProductDetails', params: { ProductId: 5 } }],
    [
      2,
      '{"CategoryID": 12}',
      { tab: 'Shop', route: 'Shop', params: { ProductId: 12, TabIndex: 0 } },
    ],
    [3, '{"PageID": 7}', { tab: 'Home', route: 'HomePageDetail', params: { PageId: 7 } }],
    [4, '', { tab: 'Home', route: 'StoreLocation' }],
    [9, '{"ProductID": 5}', null],
    [1, '', { tab: 'Shop', route: 'ProductDetails', params: { ProductId: undefined } }],
    [2, 'CategoryID=2', null],
    [
      1,
      '{"ProductID": "5; drop"}',
      { tab: 'Shop', route: 'ProductDetails', params: { ProductId: undefined } },
    ],
  ])('ClickAction %s with %j', (action, param, expected) => {
    // `toEqual` treats an undefined property like an absent one, so the rows with `ProductId:
    // undefined` check that no id is given, not that the key exists.
    expect(clickTarget(action, param)).toEqual(expected);
  });

  it('a picture banner shows its taglines, and its button only with a text', () => {
    renderWidget(
      <ProductBannerSlider
        items={[banner({ Type: 0, CallToActionText: 'Shop seafood' }), banner({})]}
        galleryHeight={{ height: 230 }}
      />,
    );
    // Both banners carry the same tagline, hence two matches, and types 0 and 1 are both drawn as
    // pictures. One of them has a button text, hence one button.
    expect(screen.getAllByText('From our farms')).toHaveLength(2);
    expect(screen.getAllByText('Shop seafood')).toHaveLength(1);
    expect(screen.getByTestId('product-banners')).toHaveStyle({ height: 230 });
  });
});

describe('ReviewItem', () => {
  const review: ProductReviewItem = {
    Rating: 4,
    NickName: 'Aisyah',
    Description: '',
    Images: [],
    SubmitDate: '01 Dec 2026',
  };

  it('without text or photos shows stars, name and date only', () => {
    renderWidget(<ReviewItem item={review} />);
    expect(screen.getAllByTestId('star-filled')).toHaveLength(4);
    expect(screen.getByText('Aisyah')).toBeTruthy();
    expect(screen.getByText('01 Dec 2026')).toBeTruthy();
    expect(screen.queryByTestId('review-photo-0')).toBeNull();
  });

  // The viewer must be absent from the screen before the press and after the close, so both checks
  // use a query that may find nothing.
  it('a photo opens the full-screen viewer from that photo; close shuts it', async () => {
    renderWidget(
      <ReviewItem
        item={{
          ...review,
          Description: 'Fresh.',
          Images: ['https://cdn.test/1.jpg', 'https://cdn.test/2.jpg'],
        }}
      />,
    );
    expect(screen.getByText('Fresh.')).toBeTruthy();
    expect(screen.queryByTestId('review-viewer')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('review-photo-1')));
    expect(screen.getByTestId('review-viewer')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('review-viewer-close')));
    expect(screen.queryByTestId('review-viewer')).toBeNull();
  });
});

describe('ReadMoreText', () => {
  // The two cases stand on either side of the folding limit: ten lines show in full without a
  // button, twelve are folded.
  it.each([
    ['ten lines', 10, false],
    ['twelve lines', 12, true],
  ])('with %s', async (_case, lines, clamped) => {
    const text = Array.from({ length: lines }, (_, i) => `Line ${i + 1}`).join('\n');
    renderWidget(<ReadMoreText>{text}</ReadMoreText>);
    expect(screen.queryByText('Read full description') !== null).toBe(clamped);
    // The short text has no button to press, so its case ends here.
    if (!clamped) return;
    await act(async () => fireEvent.press(screen.getByText('Read full description')));
    expect(screen.getByText('Show less')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Show less')));
    expect(screen.getByText('Read full description')).toBeTruthy();
  });
});
