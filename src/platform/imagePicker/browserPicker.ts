import type { ImagePickerPort, PickedImage } from './types';

/**
 * The browser's file chooser for one image. The page keeps the file as a
 * blob: address, which the upload reads back; a closed chooser answers null.
 */
export const browserPicker = {
  pickFromLibrary: () =>
    new Promise<PickedImage | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const done = (picked: PickedImage | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done(
          file
            ? {
                uri: URL.createObjectURL(file),
                type: file.type || 'image/jpeg',
                fileName: file.name,
              }
            : null,
        );
      });
      input.addEventListener('cancel', () => done(null));
      document.body.appendChild(input);
      input.click();
    }),
} satisfies ImagePickerPort;
