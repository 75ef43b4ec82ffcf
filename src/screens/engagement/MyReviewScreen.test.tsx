/*
 * Opens the read-only review screen by route name against a scripted backend and checks what it
 * draws. The backend answers the single review request, while the product's unit, price and
 * quantity come in as a route parameter, so each case can vary the two sources separately. The
 * cases cover star rounding, the photo viewer, missing product fields and a refused load.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { MyReview, OrderDetailItem } from '../../records/order';
import { okEnvelope, refusedEnvelope } from '../../testing/envelopes';
import { renderScreen } from '../../testing/renderScreen';
import { createScriptedAdapter, type RouteAnswer } from '../../testing/scriptedAdapter';

/**
 * The overrides are spread last, so a field passed as undefined replaces the default instead of
 * falling back to it. The cases for an absent rating and absent Images depend on this.
 */
const review = (fields: Partial<MyReview> = {}): MyReview => ({
  ProductImage: 'https://cdn.example.com/p/101.jpg',
  ProductName: 'Kurobuta Pork Belly',
  Rating: 4,
  SubmitDate: '01 Jan 2027 10:15',
  Description: 'Smooth and not too sweet.',
  Images: ['https://cdn.example.com/r/1.jpg', 'https://cdn.example.com/r/2.jpg'],
  ...fields,
});
const product: Partial<OrderDetailItem> = {
  ProductId: 101,
  UomName: '500g',
  SellingPrice: 18.5,
  Quantity: 2,
};
const path = '/Customers/GetMyReview';

/**
 * The answer is registered before rendering because the screen asks for the review as it opens.
 * Leaving out Product gives the full sample row, so a case that wants no product must pass null:
 * undefined would bring the default back.
 */
async function openMyReview(answer: RouteAnswer, Product: object | null = product) {
  const backend = createScriptedAdapter().on(path, answer);
  await renderScreen(
    'AccountMyReview',
    { ProductReviewId: 900, Product },
    { backend, navigate: { tab: 'Account', initial: false } },
  );
  return backend;
}

describe('MyReviewScreen', () => {
  it('asks once and shows the product, the stars, the date as sent and the text', async () => {
    const backend = await openMyReview(okEnvelope(review()));
    // Comparing the whole list of bodies checks the count as well as the content, since a second
    // request would add an entry.
    expect(backend.sentTo(path).map((c) => JSON.parse(String(c.data)))).toEqual([
      { ReviewId: 900, CultureId: 1 },
    ]);
    expect(screen.getByText('Kurobuta Pork Belly')).toBeTruthy();
    expect(screen.getByText('500g')).toBeTruthy();
    expect(screen.getByText('$18.50')).toBeTruthy();
    expect(screen.getByText('x2')).toBeTruthy();
    expect(screen.getByText('01 Jan 2027 10:15')).toBeTruthy();
    expect(screen.getByText('Smooth and not too sweet.')).toBeTruthy();
    expect(screen.getByTestId('my-review-stars').props.accessibilityLabel).toBe('4/5');
  });

  // Part stars are dropped, not rounded up: 3.5 gives 3/5. An absent rating counts as zero.
  it.each([
    ['3.5', 3.5, '3/5'],
    ['0', 0, '0/5'],
    ['absent', undefined, '0/5'],
  ])('fills only whole stars for a rating of %s', async (_case, Rating, label) => {
    await openMyReview(okEnvelope(review({ Rating: Rating as number })));
    expect(screen.getByTestId('my-review-stars').props.accessibilityLabel).toBe(label);
  });

  it('opens the viewer at the photo tapped', async () => {
    await openMyReview(okEnvelope(review()));
    fireEvent.press(screen.getByTestId('my-review-photo-1'));
    const viewer = screen.getByTestId('image-viewer');
    // The start page is a prop of the viewer's list, not something drawn, so it is read off the
    // FlatList itself. Indexes count from 0: photo 1 is the second of the two.
    const pages = within(viewer).UNSAFE_getByType(FlatList);
    expect(pages.props.initialScrollIndex).toBe(1);
    expect(pages.props.data).toEqual([
      { uri: 'https://cdn.example.com/r/1.jpg' },
      { uri: 'https://cdn.example.com/r/2.jpg' },
    ]);
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it.each([
    ['no Images', { Images: undefined }],
    ['an empty list', { Images: [] }],
  ])('shows no thumbnails with %s', async (_case, fields) => {
    await openMyReview(okEnvelope(review(fields as Partial<MyReview>)));
    // Finding the text first proves that the review has loaded; without it, a blank screen would
    // also pass the thumbnail check.
    expect(screen.getByText('Smooth and not too sweet.')).toBeTruthy();
    expect(screen.queryByTestId(/^my-review-photo-/)).toBeNull();
  });

  // Each row gives the product, the texts expected and the texts that must be missing. A price of
  // 0 is still a price and shows as $0.00. The word 'none' stands for null, which the test body
  // swaps in.
  it.each([
    ['no UomName, price or quantity', { ProductId: 101 }, [], ['500g', 'x2']],
    ['a price of 0', { ...product, SellingPrice: 0 }, ['$0.00', '500g', 'x2'], []],
    ['no product row at all', 'none', [], ['500g', 'x2']],
  ])('leaves out what the product lacks: %s', async (_case, given, shown, absent) => {
    await openMyReview(okEnvelope(review()), given === 'none' ? null : (given as object));
    expect(screen.getByText('Kurobuta Pork Belly')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    // Rows that expect no text also check that nothing starting with a dollar sign is drawn,
    // whatever the amount.
    if (shown.length === 0) expect(screen.queryByText(/^\$/)).toBeNull();
  });

  it('shows a failed load in the error card and stays empty', async () => {
    await openMyReview(refusedEnvelope('Review not found'));
    expect(screen.getByText('Review not found')).toBeTruthy();
    // With the card dismissed, the missing rating title shows that no part of the review body was
    // drawn behind it.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Product Rating:')).toBeNull();
  });
});
