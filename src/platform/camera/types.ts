import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Which camera the preview shows. */
export type CameraSide = 'front' | 'back';

/** The one aspect ratio a preview may ask for; without it the device's default applies. */
export type CameraRatio = '16:9';

/** The camera's record of one still photo; the app reads only `uri`, the local picture file. */
export type CapturedPhoto = { uri: string; width?: number; height?: number };

/** The answer to the permission question: only "granted" allows the camera. */
export type CameraPermission = 'granted' | 'refused';

/** What a shown preview can do: take one still photo with the camera's default options. */
export type CameraPreviewHandle = { takePicture(): Promise<CapturedPhoto> };

export type CameraPreviewProps = {
  side: CameraSide;
  ratio?: CameraRatio;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraPreviewHandle>;
};

/** The still camera: its permission and a live preview that takes photos. */
export type CameraPort = {
  /** Asks for the camera; rejects when the question itself could not be asked. */
  requestPermission(): Promise<CameraPermission>;
  /** The live preview; while it shows, it holds the camera. */
  CameraPreview: ComponentType<CameraPreviewProps>;
};
