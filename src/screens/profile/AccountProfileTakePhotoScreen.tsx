import type { ScreenProps } from '../../core/navigation/routeParams';
import CaptureScreen from '../../widgets/camera/CaptureScreen';
import { profileCamera } from '../../widgets/camera/captureVariants';

export { screenOptions } from './AccountProfileTakePhotoScreen.options';

/** The profile photo camera: the shot becomes the customer's avatar. */
export default function AccountProfileTakePhotoScreen(
  _props: ScreenProps<'AccountProfileTakePhoto'>,
) {
  return <CaptureScreen variant={profileCamera} />;
}
