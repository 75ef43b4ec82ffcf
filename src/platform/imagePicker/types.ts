/** A picture chosen from the photo library. */
export type PickedImage = {
  /** Where the picture is: a file address on the phone, a blob: address in a browser. */
  uri: string;
  /** Its MIME type ("image/jpeg"). */
  type: string;
  /** The picked file's own name, where the platform gives one. */
  fileName: string | null;
};

/** The largest size of a picked picture; a larger one is scaled down to fit. */
export type PickSize = { width: number; height: number };

/** Choosing a picture from the device's photo library. */
export type ImagePickerPort = {
  /**
   * Opens the library for one picture, without cropping; answers it scaled
   * to fit `size`, or null when the customer cancels. A picker that cannot
   * open rejects with its message.
   */
  pickFromLibrary(size: PickSize): Promise<PickedImage | null>;
};
