import { appConfig } from '../../core/config/appConfig';
import { phoneWithCode } from '../../core/strings/phoneWithCode';
import type { DeliveryAddress } from '../../records/customer';

/** The address fields the lines are made of; any may be missing in a record. */
export type DisplayAddress = Partial<
  Pick<
    DeliveryAddress,
    | 'ReceiverFullName'
    | 'MobileCode'
    | 'PhoneNumber'
    | 'StreetAddress'
    | 'FloorUnit'
    | 'Building'
    | 'PostalCode'
    | 'StateName'
  >
>;

/** A field as text: '' when missing (a number, as some records carry, is written out). */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The lines an address is shown in, one text each. The first line is the
 * receiver with the phone in brackets, the calling code once ("(+65 90000001)"
 * for a number saved with its code in front). Singapore
 * (every instance but "MY"): street, unit and building when present, then
 * "Singapore " and the postal code when there is one. Malaysia: street and
 * unit when present, always a line of postcode and town, the state when
 * present, and "Malaysia".
 */
export function addressDisplayLines(
  address: DisplayAddress,
  instance: string = appConfig.instance,
): string[] {
  const field = (key: keyof DisplayAddress) => textOf(address[key]);
  const present = (key: keyof DisplayAddress) => field(key).length > 0;
  const phone = phoneWithCode(address.MobileCode, address.PhoneNumber);
  const lines = [`${field('ReceiverFullName')} (${phone})`];
  if (present('StreetAddress')) lines.push(field('StreetAddress'));
  if (present('FloorUnit')) lines.push(field('FloorUnit'));
  if (instance === 'MY') {
    lines.push(
      `${present('PostalCode') ? `${field('PostalCode')} ` : ''}${present('Building') ? field('Building') : ''}`,
    );
    if (present('StateName')) lines.push(field('StateName'));
    lines.push('Malaysia');
    return lines;
  }
  if (present('Building')) lines.push(field('Building'));
  if (present('PostalCode')) lines.push(`Singapore ${field('PostalCode')}`);
  return lines;
}
