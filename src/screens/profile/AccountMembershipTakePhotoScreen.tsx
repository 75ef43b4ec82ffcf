import { useMemo } from 'react';

import type { ScreenProps } from '../../core/navigation/routeParams';
import CaptureScreen from '../../widgets/camera/CaptureScreen';
import { cardCamera } from '../../widgets/camera/captureVariants';
import { readMembershipTakePhotoParams } from './profileParams';

export { screenOptions } from './AccountMembershipTakePhotoScreen.options';

/** The membership card camera: the shot is kept as the card's front or back photo. */
export default function AccountMembershipTakePhotoScreen({
  route,
}: ScreenProps<'AccountMembershipTakePhoto'>) {
  const { Type } = readMembershipTakePhotoParams(route.params);
  const variant = useMemo(() => cardCamera(Type), [Type]);
  return <CaptureScreen variant={variant} />;
}
