/*
 * Renders the gallery and checks what a user would notice: the slide badge, the arrows, the height
 * of the box, the taglines and whether players run. Fake video and YouTube players record what is
 * asked of them, and a hand-made scroll event takes the place of a finger. Picture measuring is
 * stubbed before each test, so a picture slide gets a height only in the test that supplies sizes.
 * Presses and swipes that change state run inside `act`, so the assertions after them see the
 * settled tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image as NativeImage } from 'react-native';

import { fakeYouTubePlayers } from '../../platform/youTubePlayer';
import type { CmsMedia } from '../../records/content';
import {
  clearFakeVideoPlayers,
  exitFullscreen,
  fakeVideoPlayers,
} from '../../testing/fakeExpoVideo';
import { renderWidget } from '../../testing/renderWidget';
import MediaGallery, { slideVideoId } from './MediaGallery';

/**
 * Scroll offsets and expected heights are computed from this width, so the tests do not depend on
 * a particular screen size.
 */
const width = Dimensions.get('window').width;

/**
 * Each number gives its own address, which the measuring test uses to look sizes up. `fields` is
 * spread last and can therefore replace the type or address as well as add taglines.
 */
const picture = (n: number, fields: Partial<CmsMedia> = {}): CmsMedia => ({
  Type: 1,
  ImageUrl: `https://cdn.test/${n}.jpg`,
  ...fields,
});
const video: CmsMedia = {
  Type: 2,
  ImageUrl: 'https://cdn.test/poster.jpg',
  VideoUrl: 'https://cdn.test/v.mp4',
};
const youtube: CmsMedia = { Type: 3, ImageUrl: '', YoutubeId: 'dQw4w9WgXcQ' };

/**
 * Moves the carousel to a slide counted from 0; `count` must equal the number of items rendered,
 * since it sets the width of the scrolled content.
 */
async function swipeTo(index: number, count: number) {
  await act(async () => {
    // With a window 400 wide, `swipeTo(2, 3)` reports an offset of 800 in content 1200 wide, which
    // is the start of the third slide.
    fireEvent.scroll(screen.getByTestId('media-gallery-list'), {
      nativeEvent: {
        contentOffset: { x: index * width, y: 0 },
        contentSize: { width: width * count, height: 375 },
        layoutMeasurement: { width, height: 375 },
      },
    });
    // The wait sits inside `act` so that state updates made by timers in these 200 ms are applied
    // before the caller asserts. It needs real timers: under fake ones the promise would stay
    // pending.
    await new Promise((resolve) => setTimeout(resolve, 200));
  });
}

/**
 * Uses a query that gives null rather than throwing, because one test asserts that the badge is
 * gone.
 */
const badge = () => screen.queryByTestId('media-gallery-paginator');
/**
 * Lists the visible arrows, left before right, so a single `toEqual` checks both presence and
 * absence.
 */
const arrows = () =>
  [
    screen.queryByTestId('media-gallery-previous') ? 'left' : null,
    screen.queryByTestId('media-gallery-next') ? 'right' : null,
  ].filter(Boolean);

/**
 * Kept outside the hooks so that the measuring test can give the same spy another implementation.
 */
let getSize: jest.SpyInstance;
beforeEach(() => {
  clearFakeVideoPlayers();
  // The default stub never calls back, so picture height stays at its initial 0 and no test
  // reaches the real measuring call.
  getSize = jest.spyOn(NativeImage, 'getSize').mockImplementation(() => undefined);
});
afterEach(() => getSize.mockRestore());

describe('MediaGallery', () => {
  it('counts the slides in its badge', async () => {
    renderWidget(<MediaGallery items={[picture(1), picture(2), picture(3)]} />);
    expect(badge()).toHaveTextContent('1/3');
    await swipeTo(1, 3);
    expect(badge()).toHaveTextContent('2/3');
  });

  // Without loop an end slide lacks the arrow that would lead past it; with loop both arrows show
  // even on the first and last slide.
  it.each<[boolean, number, string[]]>([
    [false, 0, ['right']],
    [false, 1, ['left', 'right']],
    [false, 2, ['left']],
    [true, 0, ['left', 'right']],
    [true, 2, ['left', 'right']],
  ])('arrows with loop %p on slide %p: %p', async (loop, index, shown) => {
    renderWidget(
      <MediaGallery items={[picture(1), picture(2), picture(3)]} showArrows loop={loop} />,
    );
    await swipeTo(index, 3);
    expect(arrows()).toEqual(shown);
  });

  it('an arrow moves the carousel, wrapping round with loop', async () => {
    renderWidget(<MediaGallery items={[picture(1), picture(2)]} showArrows loop />);
    // From the first of two slides, going back wraps to 2/2, and the next press wraps forward to
    // 1/2, so both directions are covered.
    await act(async () => fireEvent.press(screen.getByTestId('media-gallery-previous')));
    expect(badge()).toHaveTextContent('2/2');
    await act(async () => fireEvent.press(screen.getByTestId('media-gallery-next')));
    expect(badge()).toHaveTextContent('1/2');
  });

  it('hides the badge and the play drawing while a video plays; a swipe or leaving full screen stops it', async () => {
    renderWidget(<MediaGallery items={[video, picture(1), youtube]} />);
    // Only one item is a plain video, so the first fake player is its player; the YouTube slide's
    // player is kept in a separate list.
    const [player] = fakeVideoPlayers();
    await act(async () => fireEvent.press(screen.getByTestId('video-play')));
    expect(player.playing).toBe(true);
    expect(badge()).toBeNull();
    expect(screen.queryByTestId('video-play')).toBeNull();
    await act(async () => exitFullscreen(player));
    expect(player.playing).toBe(false);
    expect(badge()).toHaveTextContent('1/3');

    // Playback has to be started again here, since leaving full screen stopped it; otherwise the
    // check after the swipe would pass without proving anything.
    await act(async () => fireEvent.press(screen.getByTestId('video-play')));
    await swipeTo(2, 3);
    expect(player.playing).toBe(false);
    expect(badge()).toHaveTextContent('3/3');
    // The YouTube player was never started, yet it counts both stops: a stop goes to the slides'
    // players whether or not they are playing.
    const [tube] = fakeYouTubePlayers();
    expect(tube.videoId).toBe('dQw4w9WgXcQ');
    // Stopped on leaving full screen and on the swipe.
    expect(tube.stops).toBe(2);
  });

  it('sizes every picture by the picture measured last, at the window width', async () => {
    const sizes: Record<string, [number, number]> = {
      'https://cdn.test/1.jpg': [400, 200],
      'https://cdn.test/2.jpg': [300, 600],
    };
    // Holds each success callback back so that the test decides the order in which measurements
    // arrive.
    const answers: (() => void)[] = [];
    getSize.mockImplementation((uri: string, success: (w: number, h: number) => void) => {
      answers.push(() => success(...sizes[uri]));
    });
    renderWidget(<MediaGallery items={[picture(1), picture(2)]} />);
    const height = () => screen.getByTestId('media-gallery').props.style.height;
    expect(height()).toBe(0);
    // The second picture answers first: 300 by 600 at the window width gives 600 * width / 300,
    // twice the width. The first then answers with 400 by 200 and brings the shared height down to
    // half the width.
    await act(async () => answers[1]());
    expect(height()).toBe(width * 2);
    await act(async () => answers[0]());
    expect(height()).toBe(width / 2);
  });

  it('draws the taglines and an inert call-to-action over a picture', async () => {
    renderWidget(
      <MediaGallery
        items={[
          picture(1, {
            PrimaryTagline: 'Made fresh',
            SecondaryTagline: 'Daily',
            ActionText: 'Look',
          }),
        ]}
      />,
    );
    expect(screen.getByText('Made fresh')).toBeTruthy();
    expect(screen.getByText('Daily')).toBeTruthy();
    // The press must neither throw nor move the carousel, so the badge still reads 1/1.
    fireEvent.press(screen.getByRole('button', { name: 'Look' }));
    expect(badge()).toHaveTextContent('1/1');
  });

  // Each row gives a title, a slide and the id expected; undefined means that no player may be
  // created.
  it.each<[string, CmsMedia, string | undefined]>([
    ['a YouTube slide plays its id', youtube, 'dQw4w9WgXcQ'],
    [
      'an embed plays the id of its address',
      {
        Type: 4,
        ImageUrl: '',
        VideoEmbedCode: '<iframe src="https://www.youtube.com/embed/abc-1_2?rel=0"></iframe>',
      },
      'abc-1_2',
    ],
    [
      'an embed without the address part plays nothing',
      {
        Type: 4,
        ImageUrl: '',
        VideoEmbedCode: '<iframe src="https://example.com/v/abc"></iframe>',
      },
      undefined,
    ],
    ['an embed without a code plays nothing', { Type: 4, ImageUrl: '' }, undefined],
  ])('%s', (_, item, id) => {
    // The id is checked twice, from the function alone and from the player the rendered slide
    // creates. The slide itself must be present even when it has no id to play.
    expect(slideVideoId(item)).toBe(id);
    renderWidget(<MediaGallery items={[item]} />);
    expect(fakeYouTubePlayers().map((p) => p.videoId)).toEqual(id ? [id] : []);
    expect(screen.getAllByTestId('youtube-slide')).toHaveLength(1);
  });
});
