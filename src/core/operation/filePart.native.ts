/** On the phone the networking layer reads the file itself from {uri, name, type}. */
import type { UploadFile } from './uploadFile';

export async function appendFilePart(
  form: FormData,
  part: string,
  file: UploadFile,
): Promise<void> {
  form.append(part, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
