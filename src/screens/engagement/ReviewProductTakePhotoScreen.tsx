import type { ScreenProps } from '../../core/navigation/routeParams';
import CaptureScreen from '../../widgets/camera/CaptureScreen';
import { reviewCamera } from '../../widgets/camera/captureVariants';

export { screenOptions } from './ReviewProductTakePhotoScreen.options';

/** The review's camera: each shot joins the review's photos and the screen goes back. */
export default function ReviewProductTakePhotoScreen(
  _props: ScreenProps<'AccountReviewProductTakePhoto'>,
) {
  return <CaptureScreen variant={reviewCamera} />;
}
