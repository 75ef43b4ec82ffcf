/*
 * Holds the state of a product review form and carries it through to submission. The pictures stay
 * in the redux store, so library picks, removals and other writers of that list share one copy,
 * while the remaining fields are local. Submitting goes from `askToSubmit`, which checks the text,
 * through the confirmation to `send`, which uploads, submits and then empties the picture list.
 * After a success, `succeeded` stays set until `finish` clears it and leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { navigateTo } from '../../core/navigation/navigateTo';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import { imagePicker } from '../../platform/imagePicker';
import type { LocalImageFile } from '../../records/customer';
import type { ToReviewProductInfo } from '../../records/order';
import {
  customerSubmitProductReview,
  getToReviewProductInfo,
  setReviewProductImageList,
  uploadReviewImage,
} from '../../services/customerActions';
import { localImageFile } from '../../services/localImageFile';
import { errorText, useAsyncAction, useScreenLoad } from '../../widgets/overlays';
import { isShortReview, reviewImageReferences } from './productReview';

/** A picked picture is scaled down to fit this before it is uploaded. */
const pickSize = { width: 2048, height: 2048 };

/**
 * The review of one ordered product: its information once, the rating,
 * the text, up to three pictures held in the store (the camera screen adds
 * to the same list), the anonymous switch, and the sending: pictures first,
 * then the review, one press at a time.
 */
export function useReviewProduct(OrderId: number | null, ProductId: number | null) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const action = useAsyncAction();
  const { run, showError } = action;
  const [info, setInfo] = useState<ToReviewProductInfo | null>(null);
  // A form sent without touching the stars goes out with five, just as `anonymous` below starts
  // switched on.
  const [rating, setRating] = useState(5);
  const [text, setText] = useState('');
  const [tooShort, setTooShort] = useState(false);
  const [anonymous, setAnonymous] = useState(true);
  const [sourceOpen, setSourceOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  const images = useAppSelector((state) => state.customer.reviewProductImageList);

  const fetch = useCallback(async (): Promise<ToReviewProductInfo | null> => {
    // Without both ids no request is made, and `info` stays null.
    if (OrderId === null || ProductId === null) return null;
    const info = await dispatch(
      getToReviewProductInfo({
        OrderId,
        ProductId,
        CultureId: store.getState().settings.cultureId,
      }),
    );
    return info && typeof info === 'object' ? info : null;
  }, [OrderId, ProductId, dispatch, store]);
  useScreenLoad({ action, fetch, apply: setInfo, when: 'mount', closesError: true });

  // Replaces the whole list, so callers must pass the pictures they want to keep as well.
  const putImages = useCallback(
    (list: LocalImageFile[]) => void dispatch(setReviewProductImageList(list)),
    [dispatch],
  );

  const changeText = useCallback((next: string) => {
    setText(next);
    // Judged again at each change, so the warning goes away once the text is no longer short.
    setTooShort(isShortReview(next));
  }, []);

  const pickFromLibrary = useCallback(async () => {
    setSourceOpen(false);
    let picked;
    try {
      picked = await imagePicker.pickFromLibrary(pickSize);
    } catch (failure) {
      showError(errorText(failure));
      return;
    }
    // No picture came back: the list stays as it is and no error shows.
    if (!picked) return;
    // Reads the store after the wait instead of using `images`, so pictures added or removed while
    // the picker was open are respected.
    putImages([...store.getState().customer.reviewProductImageList, localImageFile(picked)]);
  }, [putImages, showError, store]);

  const openCamera = useCallback(() => {
    setSourceOpen(false);
    navigateTo('AccountReviewProductTakePhoto');
  }, []);

  const removeImage = useCallback(
    (index: number) => putImages(images.filter((_, i) => i !== index)),
    [images, putImages],
  );

  const askToSubmit = useCallback(() => {
    if (isShortReview(text)) {
      // `tooShort` starts false, so a text that was never edited gets its first warning here.
      setTooShort(true);
      return;
    }
    setConfirming(true);
  }, [text]);

  // A ref changes at once, so a second press is stopped even before a render.
  const sending = useRef(false);
  const send = useCallback(async () => {
    setConfirming(false);
    if (sending.current) return;
    if (OrderId === null || ProductId === null) {
      showError('');
      return;
    }
    sending.current = true;
    // One snapshot decides both whether to upload and what is uploaded.
    const held = store.getState().customer.reviewProductImageList;
    // The steps succeed or fail as one: if the upload rejects, no review is submitted.
    const result = await run(async () => {
      const references =
        held.length > 0 ? reviewImageReferences(await dispatch(uploadReviewImage(held))) : [];
      await dispatch(
        customerSubmitProductReview({
          ProductId,
          OrderId,
          Rating: rating,
          Content: text,
          IsAnonymous: anonymous,
          Images: references,
        }),
      );
      // Kept last so that a failed upload or submission leaves the pictures in the store for
      // another try.
      await dispatch(setReviewProductImageList([]));
    });
    sending.current = false;
    if (result.ok) setSucceeded(true);
  }, [OrderId, ProductId, anonymous, dispatch, rating, run, showError, store, text]);

  return {
    info,
    rating,
    setRating,
    text,
    changeText,
    tooShort,
    images,
    removeImage,
    anonymous,
    flipAnonymous: () => setAnonymous((on) => !on),
    sourceOpen,
    openSource: () => setSourceOpen(true),
    closeSource: () => setSourceOpen(false),
    pickFromLibrary,
    openCamera,
    confirming,
    askToSubmit,
    cancelSubmit: () => setConfirming(false),
    send,
    succeeded,
    finish: () => {
      setSucceeded(false);
      navigation.goBack();
    },
    feedback: action.feedback,
  };
}
