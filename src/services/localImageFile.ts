/** How a picture on the device goes into a multipart upload. */
import type { LocalImageFile } from '../records/customer';

/** What a picker or the camera gives of a picture. */
export type DevicePicture = { uri: string; type?: string | null; fileName?: string | null };

const fallbackName = 'photo.jpg';

/**
 * The upload's file: named by the last "/" segment of its address, typed by
 * its MIME type (JPEG when none is known), at its address (a bare path
 * becomes a file address). A data: or blob: address has no file name in
 * it, so the picked file's own name serves, else "photo.jpg".
 */
export function localImageFile({ uri, type, fileName }: DevicePicture): LocalImageFile {
  const opaque = /^(data|blob):/i.test(uri);
  const lastSegment = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  const name = (opaque ? fileName : lastSegment) || fileName || fallbackName;
  return {
    name,
    type: type || 'image/jpeg',
    uri: uri.startsWith('/') ? `file://${uri}` : uri,
  };
}

/** A camera shot's upload file: named by the last "/" segment of its address, always JPEG. */
export function capturedImageFile(photo: { uri: string }): LocalImageFile {
  return localImageFile({ uri: photo.uri });
}
