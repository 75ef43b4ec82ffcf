/**
 * The photo library in a browser and under Jest: there is none, so every call
 * answers "unavailable" (browsers report no downloads, so nothing asks). The
 * calls are recorded, and tests may script the answers through
 * `photoLibraryFake`.
 */
import {
  photoLibraryUnavailableMessage,
  type PhotoLibraryPort,
  type PhotoPermission,
} from './types';

export type { PhotoLibraryPort, PhotoPermission } from './types';
export { photoLibraryUnavailableMessage } from './types';

type Answer<T> = { value: T } | { error: string };

type Script = {
  download?: Answer<string>;
  permission?: Answer<PhotoPermission>;
  save?: Answer<void>;
};

export type PhotoLibraryCall =
  | { name: 'downloadToDocuments'; url: string; fileName: string }
  | { name: 'requestPermission' }
  | { name: 'saveToLibrary'; fileUri: string }
  | { name: 'openSettings' };

const unavailable = { error: photoLibraryUnavailableMessage };

/** Recorded calls and scripted answers; the script stays until changed or reset. */
export const photoLibraryFake = {
  calls: [] as PhotoLibraryCall[],
  script: {} as Script,
  answer(script: Script) {
    this.script = { ...this.script, ...script };
  },
  reset() {
    this.calls = [];
    this.script = {};
  },
};

function settle<T>(answer: Answer<T> | undefined): Promise<T> {
  const given = answer ?? unavailable;
  return 'error' in given ? Promise.reject(new Error(given.error)) : Promise.resolve(given.value);
}

export const photoLibrary = {
  downloadToDocuments(url, fileName) {
    photoLibraryFake.calls.push({ name: 'downloadToDocuments', url, fileName });
    return settle(photoLibraryFake.script.download);
  },
  requestPermission() {
    photoLibraryFake.calls.push({ name: 'requestPermission' });
    return settle(photoLibraryFake.script.permission);
  },
  saveToLibrary(fileUri) {
    photoLibraryFake.calls.push({ name: 'saveToLibrary', fileUri });
    return settle(photoLibraryFake.script.save);
  },
  openSettings() {
    photoLibraryFake.calls.push({ name: 'openSettings' });
    return Promise.resolve();
  },
} satisfies PhotoLibraryPort;

export default photoLibrary;
