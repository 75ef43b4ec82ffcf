/**
 * The still camera in a browser and under Jest: no device, so the permission
 * is refused and the permission view shows. Jest (`scriptedCamera.script`)
 * and E2E builds (`__appTest.camera({ permission, photos, reset })`) script
 * the permission answer and the photos of the next shots; the hook answers
 * the preview that shows and how often the permission was asked. The camera
 * screens load lazily, so a script given before this module loaded waits on
 * `globalThis.__appTestCamera` and is taken when it loads.
 */
import { exposeTestHook, isE2EBuild } from '../appTest';
import { scriptedCamera, ScriptedCameraPreview, type CameraScript } from './scripted';
import type { CameraPort } from './types';

export type * from './types';
export type { CameraScript } from './scripted';
export { scriptedCamera } from './scripted';

type CameraTestScript = CameraScript & { reset?: boolean };

function scriptFromTest(script: CameraTestScript) {
  if (script.reset) scriptedCamera.reset();
  scriptedCamera.script(script);
  return {
    preview: scriptedCamera.preview(),
    permissionRequests: scriptedCamera.permissionRequests,
  };
}

exposeTestHook('camera', scriptFromTest);
if (isE2EBuild) {
  const waiting = globalThis as { __appTestCamera?: CameraTestScript };
  if (waiting.__appTestCamera) scriptFromTest(waiting.__appTestCamera);
  delete waiting.__appTestCamera;
}

export const camera = {
  requestPermission: scriptedCamera.requestPermission,
  CameraPreview: ScriptedCameraPreview,
} satisfies CameraPort;

export default camera;
