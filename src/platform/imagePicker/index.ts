/**
 * The photo library in a browser (the file chooser) and under Jest (a
 * scripted fake, `imagePickerFake`).
 */
import { browserPicker } from './browserPicker';
import { fakePicker } from './fakePicker';
import type { ImagePickerPort } from './types';

export type { ImagePickerPort, PickedImage, PickSize } from './types';
export { imagePickerFake } from './fakePicker';

const underJest = process.env.NODE_ENV === 'test';

export const imagePicker: ImagePickerPort = underJest ? fakePicker : browserPicker;

export default imagePicker;
