/** In the browser a picked file is a blob: or data: address; the part carries its bytes. */
import type { UploadFile } from './uploadFile';

export async function appendFilePart(
  form: FormData,
  part: string,
  file: UploadFile,
): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(part, new Blob([blob], { type: file.type }), file.name);
}
