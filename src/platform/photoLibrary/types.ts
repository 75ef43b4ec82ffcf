/** The photo-library permission answer: "granted", "denied" or another status. */
export type PhotoPermission = 'granted' | 'denied' | (string & {});

/** Saving a downloaded picture into the phone's photo library. */
export type PhotoLibraryPort = {
  /**
   * Downloads `url` into the app's document directory as `fileName`, over any
   * earlier file of that name; answers the file's address.
   */
  downloadToDocuments(url: string, fileName: string): Promise<string>;
  requestPermission(): Promise<PhotoPermission>;
  /** Copies the file into the photo library; the file itself stays. */
  saveToLibrary(fileUri: string): Promise<void>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
};

export const photoLibraryUnavailableMessage = 'Saving pictures is not available here';
