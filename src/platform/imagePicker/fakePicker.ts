import type { ImagePickerPort, PickedImage, PickSize } from './types';

type Answer = PickedImage | 'cancel' | { error: string };

/**
 * The picker under Jest: each pick takes the next queued answer (a picture,
 * a cancel or a failure) and cancels when none is queued; the sizes asked
 * are recorded.
 */
export const imagePickerFake = {
  asked: [] as PickSize[],
  answers: [] as Answer[],
  answerNext(answer: Answer) {
    this.answers.push(answer);
  },
  reset() {
    this.asked = [];
    this.answers = [];
  },
};

export const fakePicker = {
  pickFromLibrary: async (size) => {
    imagePickerFake.asked.push(size);
    const answer = imagePickerFake.answers.shift() ?? 'cancel';
    if (answer === 'cancel') return null;
    if ('error' in answer) throw new Error(answer.error);
    return answer;
  },
} satisfies ImagePickerPort;
