/**
 * The photo library on the phone: the download goes through expo-file-system
 * into the document directory, the copy into the library through
 * expo-media-library (write-only permission), and the settings open through
 * React Native's Linking.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import { Linking } from 'react-native';

import type { PhotoLibraryPort } from './types';

export type { PhotoLibraryPort, PhotoPermission } from './types';
export { photoLibraryUnavailableMessage } from './types';

export const photoLibrary = {
  async downloadToDocuments(url, fileName) {
    const target = new File(new Directory(Paths.document), fileName);
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    return file.uri;
  },
  async requestPermission() {
    const answer = await MediaLibrary.requestPermissionsAsync(true);
    return answer.status;
  },
  async saveToLibrary(fileUri) {
    await MediaLibrary.Asset.create(fileUri);
  },
  async openSettings() {
    await Linking.openSettings();
  },
} satisfies PhotoLibraryPort;

export default photoLibrary;
