/**
 * The camera screens' family: what each member opens with, shows and does
 * with its shot. Everything the capture screen draws follows from one of these.
 */
import type { CameraSide, CapturedPhoto } from '../../platform/camera';
import type { AppThunk } from '../../core/store';
import { t, type TranslationKey } from '../../i18n';
import {
  setCardBackPhoto,
  setCardFrontPhoto,
  setProfilePhoto,
  setReviewProductImageList,
  uploadAvatar,
} from '../../services/customerActions';
import { capturedImageFile } from '../../services/localImageFile';

/** What a successful shot does. */
export type ShotEffect = 'profilePhoto' | 'cardFront' | 'cardBack' | 'reviewImage';

type AccountText = TranslationKey<'account'>;

export type CaptureVariant = {
  /** The camera at opening. */
  side: CameraSide;
  /** Whether the header offers the flip between front and back. */
  flip: boolean;
  /** The preview: the 16:9 ratio (16/9 of the width high) or a fixed height with no ratio asked. */
  preview: { ratio: '16:9' } | { height: number };
  /** The card guide frame in the middle of the preview. */
  guide: boolean;
  /** The header title (account texts). */
  title: AccountText;
  /** The text of the permission view (account texts). */
  permissionText: AccountText;
  /** The permission view's OK: at the foot of the screen, or right under the text. */
  permissionOk: 'foot' | 'underText';
  /** The shutter and cancel: laid over the preview's lower part, or under it on black. */
  footer: 'over' | 'under';
  /** A label above the shutter (account texts), for a footer under the preview. */
  footerLabel?: AccountText;
  effect: ShotEffect;
};

/** The profile photo camera: front side, flip, the shot becomes the avatar. */
export const profileCamera: CaptureVariant = {
  side: 'front',
  flip: true,
  preview: { ratio: '16:9' },
  guide: false,
  title: 'nav_header_account_take_photo',
  permissionText: 'message_request_camera_permission_profile',
  permissionOk: 'foot',
  footer: 'over',
  effect: 'profilePhoto',
};

/** The membership card camera for one side of the card: `Type` 1 the front, anything else the back. */
export function cardCamera(type: number | null): CaptureVariant {
  const front = type === 1;
  return {
    side: 'back',
    flip: false,
    preview: { height: 320 },
    guide: true,
    title: 'nav_header_account_membership_take_photo',
    permissionText: 'message_request_camera_permission',
    permissionOk: 'underText',
    footer: 'under',
    footerLabel: front
      ? 'message_take_photo_for_the_front_of_the_card'
      : 'message_take_the_back_of_the_card',
    effect: front ? 'cardFront' : 'cardBack',
  };
}

/** The product review camera: back side, flip, the shot joins the review's pictures. */
export const reviewCamera: CaptureVariant = {
  ...profileCamera,
  side: 'back',
  title: 'nav_header_account_review_take_photo',
  effect: 'reviewImage',
};

/** The preview's height for a window width: 16/9 of it to the nearest unit, or the fixed height. */
export function previewHeight(variant: CaptureVariant, width: number): number {
  return 'ratio' in variant.preview ? Math.round((16 * width) / 9) : variant.preview.height;
}

/**
 * Does what the variant does with a shot. Resolves the text of the success
 * card, or null when the screen goes back at once.
 */
export const keepShot =
  (effect: ShotEffect, photo: CapturedPhoto): AppThunk<Promise<string | null>> =>
  async (dispatch, getState) => {
    const file = capturedImageFile(photo);
    switch (effect) {
      case 'profilePhoto':
        await dispatch(setProfilePhoto(file));
        await dispatch(uploadAvatar(file));
        return t('account', 'message_profile_image_update_success');
      case 'cardFront':
        await dispatch(setCardFrontPhoto(file));
        return null;
      case 'cardBack':
        await dispatch(setCardBackPhoto(file));
        return null;
      case 'reviewImage':
        await dispatch(
          setReviewProductImageList([...getState().customer.reviewProductImageList, file]),
        );
        return null;
    }
  };
