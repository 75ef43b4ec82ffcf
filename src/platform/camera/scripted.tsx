/** The browser's and Jest's stand-in camera: its answers come from a script. */
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  CameraPermission,
  CameraPreviewProps,
  CameraRatio,
  CameraSide,
  CapturedPhoto,
} from './types';

/** A permission answer, or "fails": the question itself could not be asked. */
export type CameraPermissionScript = CameraPermission | 'fails';

/** What the scripted camera answers next: the permission, and the photos of the next shots. */
export type CameraScript = { permission?: CameraPermissionScript; photos?: CapturedPhoto[] };

type ShownPreview = { side: CameraSide; ratio?: CameraRatio };

/**
 * A camera without a device. Until told otherwise the permission is refused
 * (a browser has no camera for the app), and a shot with no photo queued
 * fails as a device that is not ready. It records each permission question
 * and the previews that show.
 */
export class ScriptedCamera {
  permission: CameraPermissionScript = 'refused';
  permissionRequests = 0;
  shots = 0;
  private photos: CapturedPhoto[] = [];
  private shown: ShownPreview[] = [];

  script({ permission, photos }: CameraScript): void {
    if (permission !== undefined) this.permission = permission;
    if (photos) this.photos.push(...photos);
  }

  reset(): void {
    this.permission = 'refused';
    this.permissionRequests = 0;
    this.shots = 0;
    this.photos = [];
    this.shown = [];
  }

  /** The preview that shows now (the newest), or none. */
  preview(): ShownPreview | null {
    return this.shown.at(-1) ?? null;
  }

  requestPermission = async (): Promise<CameraPermission> => {
    this.permissionRequests += 1;
    if (this.permission === 'fails') throw new Error('Camera unavailable');
    return this.permission;
  };

  takePicture = async (): Promise<CapturedPhoto> => {
    this.shots += 1;
    const photo = this.photos.shift();
    if (!photo) throw new Error('Camera is not ready');
    return photo;
  };

  /** Registers a shown preview; the returned function takes it away again. */
  show(preview: ShownPreview): () => void {
    this.shown.push(preview);
    return () => {
      const at = this.shown.indexOf(preview);
      if (at >= 0) this.shown.splice(at, 1);
    };
  }
}

export const scriptedCamera = new ScriptedCamera();

/** A black area standing for the live preview. */
export function ScriptedCameraPreview({ side, ratio, style, ref }: CameraPreviewProps) {
  useImperativeHandle(ref, () => ({ takePicture: scriptedCamera.takePicture }), []);
  useEffect(() => scriptedCamera.show({ side, ratio }), [side, ratio]);
  return <View testID="camera-preview" style={style} />;
}
