/** The still camera on the phone: expo-camera's view, permission and capture. */
import { Camera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraPort, CameraPreviewProps, CapturedPhoto } from './types';

export type * from './types';

function CameraPreview({ side, ratio, style, ref }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePicture(): Promise<CapturedPhoto> {
        const picture = await view.current?.takePictureAsync();
        if (!picture) throw new Error('Camera is not ready');
        return { uri: picture.uri, width: picture.width, height: picture.height };
      },
    }),
    [],
  );
  return <CameraView ref={view} style={style} facing={side} ratio={ratio} />;
}

export const camera = {
  async requestPermission() {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.status === 'granted' ? 'granted' : 'refused';
  },
  CameraPreview,
} satisfies CameraPort;

export default camera;
