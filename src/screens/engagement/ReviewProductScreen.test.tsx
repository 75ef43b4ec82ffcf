/*
 * Takes the product review form through loading, typing, picking pictures and sending. Two
 * channels are faked: JSON requests go to a scripted backend, while picture uploads go through a
 * replaced global fetch that records the form parts. Pictures live in the store, so tests seed and
 * read them there. A send goes in a fixed order, first the upload if there are pictures, then the
 * review carrying the returned references, and the tests check both sides of that order when a
 * step fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { imagePickerFake } from '../../platform/imagePicker';
import type { LocalImageFile } from '../../records/customer';
import { setReviewProductImageList } from '../../services/customerActions';
import { okEnvelope, refusedEnvelope } from '../../testing/envelopes';
import { currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import { createScriptedAdapter, type RouteAnswer } from '../../testing/scriptedAdapter';

/**
 * The first name is there for the masking checks: Mei appears as M*****i while the review is
 * anonymous.
 */
const info = {
  ProductImage: 'https://cdn.example.com/p/101.jpg',
  ProductName: 'Kurobuta Pork Belly',
  ProductUomName: '500g',
  ProductSellingPrice: 18.5,
  ProductQty: 2,
  CustomerFirstName: 'Mei',
};
const infoPath = '/Customers/GetToReviewProductInfo';
const submitPath = '/Customers/CustomerSubmitProductReview';

/**
 * Name and address both carry the number, so an expected list such as photos 1 and 3 shows which
 * picture was removed.
 */
const photo = (n: number): LocalImageFile => ({
  name: `p${n}.jpg`,
  type: 'image/jpeg',
  uri: `file:///photos/p${n}.jpg`,
});

// Uploads go over the platform's fetch; the parts are read off the form as it is built.
const realFetch = globalThis.fetch;
/**
 * One record for each upload request, holding its address and the parts that were appended for it.
 */
let uploads: { url: string; parts: [string, string][] }[] = [];
/**
 * Answers are used up in order. Once the queue is empty an upload succeeds with no stored files,
 * so a test queues an answer only when the reply matters to it.
 */
let uploadAnswers: { ok: boolean; body: unknown }[] = [];
/**
 * Parts collect here as the form is built and move to the upload record when fetch is called.
 */
let appended: [string, string][] = [];
beforeEach(() => {
  uploads = [];
  uploadAnswers = [];
  appended = [];
  imagePickerFake.reset();
  // A picture is appended as an object with a name, so the name is what gets recorded. The real
  // append does not run, and this list is the one place where the parts can be seen.
  jest.spyOn(FormData.prototype, 'append').mockImplementation(function (name, value) {
    appended.push([name, String((value as { name?: string }).name)]);
  });
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    // The splice empties the list as it copies it, so the parts of a retry are not mixed with
    // those of the first attempt.
    uploads.push({ url: String(input), parts: appended.splice(0) });
    // The data field is taken because a fetch body is the envelope itself, without the outer reply
    // object that the scripted adapter uses.
    const answer = uploadAnswers.shift() ?? { ok: true, body: okEnvelope({ Files: [] }).data };
    return {
      ok: answer.ok,
      status: answer.ok ? 200 : 500,
      json: async () => answer.body,
    } as Response;
  }) as typeof fetch;
});
// Fetch was replaced by plain assignment and not by a spy, so restoring mocks would not bring it
// back; it has to be put back by hand.
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.restoreAllMocks();
});

/**
 * The submit answer comes first because most cases vary that one; a test of a failed load has to
 * pass both.
 */
function reviewBackend(
  submit: RouteAnswer = okEnvelope(true),
  load: RouteAnswer = okEnvelope(info),
) {
  return createScriptedAdapter().on(infoPath, load).on(submitPath, submit);
}
const sentReviews = (backend: ReturnType<typeof createScriptedAdapter>) =>
  backend.sentTo(submitPath).map((config) => JSON.parse(String(config.data)));

/**
 * The picture list is put into the store after the screen is up, and the act lets the row of tiles
 * redraw before the test goes on.
 */
async function openReview(backend = reviewBackend(), images: LocalImageFile[] = []) {
  const view = await renderScreen(
    'AccountReviewProduct',
    { OrderId: 5077, ProductId: 101 },
    { backend, navigate: { tab: 'Account', initial: false } },
  );
  await act(async () => view.store.dispatch(setReviewProductImageList(images)));
  return view;
}

/**
 * Exactly 50 characters, the shortest text that can be submitted; dropping the first one gives the
 * 49 that cannot.
 */
const fiftyCharacters = 'Tender, well marbled and arrived cold. Would buy!!';
const typeReview = (text: string) => fireEvent.changeText(screen.getByTestId('review-text'), text);
/**
 * Styles can be nested arrays, so they are flattened and merged in order. A later colour replaces
 * an earlier one, which is how the platform resolves them too.
 */
const hintColour = () => {
  const style = [screen.getByTestId('review-length-hint').props.style].flat(3);
  return Object.assign({}, ...style).color;
};

/**
 * The first press opens the confirmation and the second, in capitals, confirms it. The text has to
 * be long enough beforehand: otherwise no dialog opens, and looking up SUBMIT throws.
 */
function submitReview() {
  fireEvent.press(screen.getByText('Submit'));
  fireEvent.press(screen.getByText('SUBMIT'));
}

describe('ReviewProductScreen', () => {
  it('loads the product once and sends a text-only review with the stars chosen', async () => {
    const { backend, store } = await openReview();
    expect(backend.sentTo(infoPath).map((c) => JSON.parse(String(c.data)))).toEqual([
      { OrderId: 5077, ProductId: 101, CultureId: 1 },
    ]);
    expect(screen.getByText('Kurobuta Pork Belly')).toBeTruthy();
    expect(screen.getByText('$18.50')).toBeTruthy();
    expect(screen.getByText('x2')).toBeTruthy();
    // The mask has five stars although Mei has just one letter to hide, so it does not give away
    // the length of the name.
    expect(screen.getByText('Your name will be shown as M*****i')).toBeTruthy();
    // All five stars are lit at the start. Choosing the second lights the first two, and the
    // request below carries a rating of 2.
    expect(screen.getAllByRole('button', { name: /star/, selected: true })).toHaveLength(5);
    fireEvent.press(screen.getByRole('button', { name: '2 stars' }));
    expect(screen.getAllByRole('button', { name: /star/, selected: true })).toHaveLength(2);

    typeReview(fiftyCharacters);
    expect(screen.getByTestId('review-counter').props.children).toBe('50 / 1000');
    submitReview();
    await screen.findByText('Thank you for your review.');
    // With no pictures held, the upload step is skipped and the review goes out with an empty
    // Images list.
    expect(uploads).toHaveLength(0);
    expect(sentReviews(backend)).toEqual([
      {
        ProductId: 101,
        OrderId: 5077,
        Rating: 2,
        Content: fiftyCharacters,
        IsAnonymous: true,
        Images: [],
      },
    ]);
    expect(screen.getByText('Thank you for your review.')).toBeTruthy();
    expect(store.getState().customer.reviewProductImageList).toEqual([]);
    // Leaving the screen waits for OK on the thank-you message, so the route is checked after that
    // press.
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(currentRoute().name).not.toBe('AccountReviewProduct'));
  });

  it('asks for 50 characters: 49 only turn the hint red, the box takes at most 1000', async () => {
    const backend = reviewBackend();
    await openReview(backend);
    // An empty box keeps the normal colour. The hint turns red at 49 characters and goes back at
    // 50.
    expect(hintColour()).toBe('#222222');
    expect(screen.getByTestId('review-text').props.maxLength).toBe(1000);
    typeReview(fiftyCharacters.slice(1));
    expect(hintColour()).toBe('#D92C27');
    // Below the limit, Submit stops short of the confirmation dialog.
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.queryByText('Submit your review?')).toBeNull();
    typeReview(fiftyCharacters);
    expect(hintColour()).toBe('#222222');
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Submit your review?')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByText('Submit your review?')).toBeNull();
    // Cancelling counts too: neither the short text nor the dismissed dialog reached the backend.
    expect(backend.sentTo(submitPath)).toHaveLength(0);
  });

  it('keeps the picture row in step with the held list: tiles by count, removal, library pick', async () => {
    const { store } = await openReview(undefined, [photo(1), photo(2), photo(3)]);
    // Three pictures fill the row, so no tile for adding is offered. With two the tile reads Add
    // Image, and with none it reads Upload Image.
    expect(screen.queryByText('Upload Image')).toBeNull();
    expect(screen.queryByText('Add Image')).toBeNull();
    // Indexes count from 0, so this removes photo 2 and leaves 1 and 3 in their order.
    fireEvent.press(screen.getByTestId('review-image-remove-1'));
    expect(store.getState().customer.reviewProductImageList).toEqual([photo(1), photo(3)]);
    expect(screen.getByText('Add Image')).toBeTruthy();

    // The stored name is expected to come from the end of the address, picked.jpg, and not from
    // the picker's own fileName, x.
    imagePickerFake.answerNext({
      uri: 'file:///cache/picked.jpg',
      type: 'image/png',
      fileName: 'x',
    });
    fireEvent.press(screen.getByText('Add Image'));
    fireEvent.press(screen.getByText('Photo library'));
    await waitFor(() =>
      expect(store.getState().customer.reviewProductImageList).toEqual([
        photo(1),
        photo(3),
        { name: 'picked.jpg', type: 'image/png', uri: 'file:///cache/picked.jpg' },
      ]),
    );
    expect(screen.queryByText('Add Image')).toBeNull();

    // A cancelled pick adds nothing.
    fireEvent.press(screen.getByTestId('review-image-remove-0'));
    // No answer is queued for the picker this time, which makes the fake act as a cancelled pick.
    fireEvent.press(screen.getByText('Add Image'));
    fireEvent.press(screen.getByText('Photo library'));
    // A cancelled pick draws nothing to wait for.
    await settle();
    expect(store.getState().customer.reviewProductImageList).toHaveLength(2);
    fireEvent.press(screen.getByTestId('review-image-remove-0'));
    // The same index is pressed twice because the remaining picture moves to position 0 after the
    // first removal.
    fireEvent.press(screen.getByTestId('review-image-remove-0'));
    expect(screen.getByText('Upload Image')).toBeTruthy();
  });

  // A successful upload whose reply has no Files, or an empty list, does not stop the review; it
  // is sent with no images.
  it.each([
    ['the stored references', { Files: ['r/1.jpg', 'r/2.jpg'] }, ['r/1.jpg', 'r/2.jpg']],
    ['no Files', {}, []],
    ['an empty Files', { Files: [] }, []],
  ])('uploads each picture as a "files" part, then sends %s as Images', async (_c, data, sent) => {
    const backend = reviewBackend();
    await openReview(backend, [photo(1), photo(2)]);
    uploadAnswers.push({ ok: true, body: okEnvelope(data).data });
    typeReview(fiftyCharacters);
    submitReview();
    await screen.findByText('Thank you for your review.');
    // Both pictures travel in one request, as two parts that share the same name.
    expect(uploads).toEqual([
      {
        url: expect.stringMatching(/\/Customers\/UploadReviewImage$/),
        parts: [
          ['files', 'p1.jpg'],
          ['files', 'p2.jpg'],
        ],
      },
    ]);
    expect(sentReviews(backend).map((review) => review.Images)).toEqual([sent]);
  });

  it('sends nothing after a refused upload, and a retry uploads again', async () => {
    const backend = reviewBackend();
    const { store } = await openReview(backend, [photo(1)]);
    // A reply that is not ok becomes status 500 in the fake fetch.
    uploadAnswers.push({ ok: false, body: {} });
    typeReview(fiftyCharacters);
    submitReview();
    expect(await screen.findByText('An error occured while processing your request!')).toBeTruthy();
    expect(backend.sentTo(submitPath)).toHaveLength(0);
    fireEvent.press(screen.getByText('OK'));
    // The picture is still held after the refusal, so the retry below needs no new pick and no
    // retyping.
    expect(store.getState().customer.reviewProductImageList).toEqual([photo(1)]);
    submitReview();
    await screen.findByText('Thank you for your review.');
    // Two uploads against one review: the refused attempt ended before the review request was
    // made.
    expect(uploads).toHaveLength(2);
    expect(backend.sentTo(submitPath)).toHaveLength(1);
  });

  it('shows the name unmasked once anonymous is off and sends IsAnonymous false', async () => {
    const backend = reviewBackend();
    await openReview(backend);
    fireEvent.press(screen.getByTestId('review-anonymous'));
    // Turning the switch off shows the full name at once, before anything is sent.
    expect(screen.getByText('Your name will be shown as Mei')).toBeTruthy();
    typeReview(fiftyCharacters);
    submitReview();
    await waitFor(() => expect(sentReviews(backend)[0].IsAnonymous).toBe(false));
  });

  it('keeps a failed review as it was, and sends one review for a second SUBMIT while sending', async () => {
    // Starts as a function that does nothing and is replaced when the second request arrives, so
    // the test decides when that request is answered.
    let release: () => void = () => undefined;
    let calls = 0;
    // The first review is refused and the second hangs until released, which gives one failed send
    // and one long send in the same test.
    const backend = reviewBackend(() => {
      calls += 1;
      if (calls === 1) return refusedEnvelope('This product cannot be reviewed');
      return new Promise((resolve) => {
        release = () => resolve(okEnvelope(true));
      });
    });
    await openReview(backend);
    typeReview(fiftyCharacters);
    submitReview();
    expect(await screen.findByText('This product cannot be reviewed')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The text survives the refusal, so the next submit can send it as it stands.
    expect(screen.getByTestId('review-text').props.value).toBe(fiftyCharacters);

    submitReview();
    // The extra tap means something only once the second request has reached the backend, so the
    // test waits for it here.
    await waitFor(() => expect(calls).toBe(2));
    // The second send is still out: another SUBMIT sends nothing more.
    submitReview();
    await act(async () => release());
    await screen.findByText('Thank you for your review.');
    // The two requests are the refused one and the released one; the tap made in between added
    // none.
    expect(backend.sentTo(submitPath)).toHaveLength(2);
    expect(screen.getByText('Thank you for your review.')).toBeTruthy();
  });

  // A failed load hides the product row and the anonymous switch but does not block the form. With
  // no switch to change it, the review goes out with IsAnonymous true, the same default as after a
  // good load.
  it('keeps the form without the product and anonymous rows after a failed load', async () => {
    const backend = reviewBackend(okEnvelope(true), refusedEnvelope('Order not found'));
    await openReview(backend);
    expect(screen.getByText('Order not found')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('reviewed-product')).toBeNull();
    expect(screen.queryByText('Anonymously')).toBeNull();
    typeReview(fiftyCharacters);
    submitReview();
    // Reading the first entry throws while nothing has been sent; waitFor catches that and tries
    // again until the review is there.
    await waitFor(() => expect(sentReviews(backend)[0].IsAnonymous).toBe(true));
  });
});
