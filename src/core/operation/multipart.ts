/**
 * Multipart uploads go out over the platform's plain `fetch`, not apiClient:
 * no hook runs, the Authorization header is the operation's own, and a 401 is
 * not renewed. The platform sets "multipart/form-data" with its boundary; a
 * hand-set Content-Type would lack the boundary and break the upload.
 */
import { appendFilePart } from './filePart';
import type { UploadFile } from './uploadFile';

export type { UploadFile } from './uploadFile';

/** One named part of a multipart upload. */
export type UploadPart = { part: string; file: UploadFile };

/** The caller's text for an upload the server refused. */
export const refusedUploadText = 'An error occured while processing your request!';

export async function uploadMultipart(
  url: string,
  parts: readonly UploadPart[],
  authorization: string,
  signal?: AbortSignal,
): Promise<unknown> {
  const form = new FormData();
  for (const { part, file } of parts) await appendFilePart(form, part, file);
  const reply = await fetch(url, {
    method: 'POST',
    headers: { Authorization: authorization },
    body: form,
    signal,
  });
  if (!reply.ok) throw new Error(refusedUploadText);
  return reply.json();
}
