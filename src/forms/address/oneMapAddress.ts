/**
 * How the address forms use the OneMap search: they search from the sixth
 * typed character on, offer each result as a choice (label `ADDRESS`, value
 * `SEARCHVAL`), and fill the street, building and block from the one chosen.
 */

import type { OneMapSearchAnswer, OneMapSearchResult } from '../../records/customer';

export const oneMapMinimumLength = 6;

export function shouldSearchAddress(typed: string): boolean {
  return typed.length >= oneMapMinimumLength;
}

export type AddressChoice = { label: string; value: string };

export function oneMapChoices(answer: OneMapSearchAnswer | null | undefined): AddressChoice[] {
  const results = Array.isArray(answer?.results) ? answer.results : [];
  return results.map((result) => ({ label: result.ADDRESS, value: result.SEARCHVAL }));
}

export type OneMapAddressFields = { StreetAddress: string; Building: string; BlockNumber: string };

/** The form fields of the result whose `SEARCHVAL` is the chosen value, or null. */
export function addressFromChoice(
  answer: OneMapSearchAnswer | null | undefined,
  chosen: string,
): OneMapAddressFields | null {
  const results: OneMapSearchResult[] = Array.isArray(answer?.results) ? answer.results : [];
  const result = results.find((r) => r.SEARCHVAL === chosen);
  if (!result) return null;
  const block = result.BLK_NO ?? '';
  return {
    StreetAddress: `${block !== '' ? `${block} ` : ''}${result.ROAD_NAME ?? ''}`,
    Building: result.BUILDING ?? '',
    BlockNumber: block,
  };
}
