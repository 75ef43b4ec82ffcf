import { photoLibrary, type PhotoLibraryPort } from '../../platform/photoLibrary';

/** The file every PayNow QR download goes to, in the app's document directory. */
export const payNowQrFileName = 'paynow-qr-kvx.png';

/** What a QR save came to, for the payment view's cards. */
export type QrSaveOutcome =
  | { kind: 'saved' }
  | { kind: 'denied' }
  | { kind: 'failed'; message: string }
  | { kind: 'dropped' };

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * Saves a PayNow QR picture that the payment page offered as a download:
 * download it over the one QR file, ask for the photo-library permission, and
 * copy it into the library when granted. A failed download or permission
 * request is dropped quietly; a failed copy, or a failure before the download
 * starts, is reported with its text. Only an address `isAllowed` accepts is
 * downloaded at all.
 */
export async function savePayNowQr(
  url: string,
  isAllowed: (url: string) => boolean,
  port: PhotoLibraryPort = photoLibrary,
): Promise<QrSaveOutcome> {
  if (!isAllowed(url)) return { kind: 'dropped' };
  let download: Promise<string>;
  try {
    download = port.downloadToDocuments(url, payNowQrFileName);
  } catch (failure) {
    return { kind: 'failed', message: messageOf(failure) };
  }
  let fileUri: string;
  let permission: string;
  try {
    fileUri = await download;
    permission = await port.requestPermission();
  } catch {
    return { kind: 'dropped' };
  }
  if (permission === 'denied') return { kind: 'denied' };
  if (permission !== 'granted') return { kind: 'dropped' };
  try {
    await port.saveToLibrary(fileUri);
    return { kind: 'saved' };
  } catch (failure) {
    return { kind: 'failed', message: messageOf(failure) };
  }
}
