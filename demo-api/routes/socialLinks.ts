/**
 * The social accounts linked to each customer, by social type: the sign-in
 * area links, finds and removes them, and GetProfile shows them.
 */
import { appConstants } from '../../src/core/constants/appConstants';
import type { DemoState } from '../state';

export type SocialLink = { userId: string; email: string };

const { socialType } = appConstants;

/** The complete demo customer's Facebook and Google accounts. */
export const seededSocialLinks = {
  customerId: 'cust-1',
  facebookUserId: 'fb-demo-0001',
  googleUserId: 'google-demo-0001',
} as const;

function linkBook(state: DemoState): Map<string, Map<number, SocialLink>> {
  return state.scoped(
    'socialLinks',
    () =>
      new Map([
        [
          seededSocialLinks.customerId,
          new Map([
            [socialType.facebook, { userId: seededSocialLinks.facebookUserId, email: '' }],
            [socialType.google, { userId: seededSocialLinks.googleUserId, email: '' }],
          ]),
        ],
      ]),
  );
}

/** A customer's links, by social type (changes to the map are kept). */
export function socialLinksOf(state: DemoState, customerId: string): Map<number, SocialLink> {
  const book = linkBook(state);
  let links = book.get(customerId);
  if (!links) {
    links = new Map();
    book.set(customerId, links);
  }
  return links;
}

/** The customer whose account of that type has that user id. */
export function customerLinkedTo(
  state: DemoState,
  type: number,
  userId: string,
): string | undefined {
  if (userId === '') return undefined;
  for (const [customerId, links] of linkBook(state)) {
    if (links.get(type)?.userId === userId) return customerId;
  }
  return undefined;
}

/** The profile's social fields: each linked account's user id and e-mail, else "". */
export function profileSocialFields(state: DemoState, customerId: string) {
  const links = socialLinksOf(state, customerId);
  const of = (type: number) => links.get(type) ?? { userId: '', email: '' };
  const [facebook, google, apple] = [socialType.facebook, socialType.google, socialType.apple].map(
    of,
  );
  return {
    social_facebook_user_id: facebook.userId,
    social_facebook_email: facebook.email,
    social_google_user_id: google.userId,
    social_google_email: google.email,
    social_apple_user_id: apple.userId,
    social_apple_email: apple.email,
  };
}
