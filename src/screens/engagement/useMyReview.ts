import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import type { MyReview } from '../../records/order';
import { getMyReview } from '../../services/customerActions';
import type { ViewerImage } from '../../widgets/media';
import { useAsyncAction, useScreenLoad } from '../../widgets/overlays';

/** The photos of a sent review, one {uri} per address, in order; none without a list. */
export function reviewPhotos(review: Pick<MyReview, 'Images'> | null | undefined): ViewerImage[] {
  const images = review?.Images;
  return Array.isArray(images) ? images.map((uri) => ({ uri })) : [];
}

/** The whole stars of a rating: 3.5 fills three, none when it is not a number. */
export function wholeStars(rating: unknown): number {
  return typeof rating === 'number' && Number.isFinite(rating) ? Math.floor(rating) : 0;
}

/** A sent review, asked once, with the photo the viewer opens at. */
export function useMyReview(ReviewId: number | null) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const action = useAsyncAction();
  const [review, setReview] = useState<MyReview | null>(null);
  const [viewing, setViewing] = useState<number | null>(null);

  const fetch = useCallback(async (): Promise<MyReview | null> => {
    if (ReviewId === null) return null;
    const answer = await dispatch(
      getMyReview({ ReviewId, CultureId: store.getState().settings.cultureId }),
    );
    return answer && typeof answer === 'object' ? answer : null;
  }, [ReviewId, dispatch, store]);
  useScreenLoad({ action, fetch, apply: setReview, when: 'mount', closesError: true });

  return {
    review,
    photos: reviewPhotos(review),
    viewing,
    open: (index: number) => setViewing(index),
    close: () => setViewing(null),
    feedback: action.feedback,
  };
}
