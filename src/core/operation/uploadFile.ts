/** A picked image: its local address, file name and MIME type. */
export type UploadFile = { uri: string; name: string; type: string };
