/**
 * The still camera in a browser and under Jest: no device, so the permission
 * is refused and the permission view shows. Jest (`scriptedCamera.script`)
 * and E2E builds (`__appTest.camera({ permission, photos, reset })`) script
 * the permission answer and the photos of the next shots; the hook answers
 * the preview that shows and how often the permission was asked.
 */
import { exposeTestHook } from '../appTest';
import { scriptedCamera, ScriptedCameraPreview, type CameraScript } from './scripted';
import type { CameraPort } from './types';

export type * from './types';
export type { CameraScript } from './scripted';
export { scriptedCamera } from './scripted';

exposeTestHook('camera', (script: CameraScript & { reset?: boolean }) => {
  if (script.reset) scriptedCamera.reset();
  scriptedCamera.script(script);
  return {
    preview: scriptedCamera.preview(),
    permissionRequests: scriptedCamera.permissionRequests,
  };
});

export const camera = {
  requestPermission: scriptedCamera.requestPermission,
  CameraPreview: ScriptedCameraPreview,
} satisfies CameraPort;

export default camera;
