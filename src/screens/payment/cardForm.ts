/**
 * The hosted card form's message rules. The form lives at `webUrl` +
 * "_addCardForm/"; only pages on that exact origin (scheme, host and port) are
 * handed the access token, and only a message "OK" from that origin says the
 * card was saved.
 */
import { appConfig } from '../../core/config/appConfig';
import { originOf } from '../../platform/webView';

export function cardFormUrl(webUrl: string = appConfig.webUrl): string {
  return `${webUrl}_addCardForm/`;
}

/** The token message for a page that finished loading at `pageUrl`, or null for none. */
export function tokenPostFor(
  pageUrl: string,
  formUrl: string,
  token: string | null | undefined,
): { data: { token: string }; targetOrigin: string } | null {
  const formOrigin = originOf(formUrl);
  if (formOrigin === null || !token || originOf(pageUrl) !== formOrigin) return null;
  return { data: { token }, targetOrigin: formOrigin };
}

/** Whether a page message reports the card as saved. */
export function isCardSaved(text: string, senderOrigin: string, formUrl: string): boolean {
  const formOrigin = originOf(formUrl);
  return formOrigin !== null && senderOrigin === formOrigin && text === 'OK';
}
