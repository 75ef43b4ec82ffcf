/** The rules of a product review that need no screen. */
import { maskText } from '../../core/strings/stringUtils';
import type { ReviewImageUpload } from '../../records/order';

/** The review text's bounds, in UTF-16 code units (a text input's own count). */
export const reviewMinLength = 50;
export const reviewMaxLength = 1000;

export function isShortReview(text: string): boolean {
  return text.length < reviewMinLength;
}

/** The stored pictures' references the review goes out with: the upload's `Files`, or none. */
export function reviewImageReferences(reply: Partial<ReviewImageUpload> | null | undefined) {
  const files = reply?.Files;
  return Array.isArray(files) && files.length > 0 ? files : [];
}

/** The name the review will show: masked while anonymous (a missing name masks to "*****"). */
export function reviewerName(firstName: string | null | undefined, anonymous: boolean): string {
  return anonymous ? maskText(firstName) : (firstName ?? '');
}
