/**
 * The photo library on the phone: expo-image-picker for one picture without
 * cropping, then expo-image-manipulator to scale it down to the size asked
 * (a JPEG at full quality).
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerPort, PickedImage, PickSize } from './types';

export type { ImagePickerPort, PickedImage, PickSize } from './types';

/** The size that fits `size` with the picture's proportions; null when it fits already. */
function fitted(width: number, height: number, size: PickSize) {
  if (width <= size.width && height <= size.height) return null;
  const scale = Math.min(size.width / width, size.height / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

async function pickFromLibrary(size: PickSize): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    allowsMultipleSelection: false,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const target = fitted(asset.width, asset.height, size);
  const context = ImageManipulator.manipulate(asset.uri);
  if (target) context.resize(target);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: 1, format: SaveFormat.JPEG });
  return { uri: saved.uri, type: 'image/jpeg', fileName: asset.fileName ?? null };
}

export const imagePicker = { pickFromLibrary } satisfies ImagePickerPort;

export default imagePicker;
