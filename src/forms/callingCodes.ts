import { countryCallingCode } from '../core/strings';

/** A country the calling-code picker offers. */
export type CallingCountry = { code: string; name: string; callingCodes: string[] };

// Names for the countries customers sign up from; any other shows the
// system's name for it, or its code.
const knownNames: Record<string, string> = {
  SG: 'Singapore',
  MY: 'Malaysia',
  ID: 'Indonesia',
  TH: 'Thailand',
  PH: 'Philippines',
  VN: 'Vietnam',
  BN: 'Brunei',
  HK: 'Hong Kong',
  CN: 'China',
  TW: 'Taiwan',
  AU: 'Australia',
  IN: 'India',
};

function countryName(code: string): string {
  const known = knownNames[code];
  if (known) return known;
  try {
    const names = new Intl.DisplayNames(['en'], { type: 'region' });
    return names.of(code) ?? code;
  } catch {
    return code;
  }
}

/**
 * The offered countries in the given order: the country codes that the phone
 * number metadata knows, each with its calling codes (digits, no "+").
 * Unknown or repeated codes are left out.
 */
export function callingCountries(codes: readonly string[]): CallingCountry[] {
  const seen = new Set<string>();
  const result: CallingCountry[] = [];
  for (const raw of codes) {
    const code = typeof raw === 'string' ? raw.toUpperCase() : '';
    const callingCode = countryCallingCode(code);
    if (seen.has(code) || callingCode === undefined) continue;
    seen.add(code);
    result.push({ code, name: countryName(code), callingCodes: [callingCode] });
  }
  return result;
}
