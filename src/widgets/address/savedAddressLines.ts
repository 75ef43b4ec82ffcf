import { appConfig } from '../../core/config/appConfig';
import type { DeliveryAddress } from '../../records/customer';
import { textOf } from './addressDisplayLines';

/** The fields of a saved address its lines are made of; any may be missing in a record. */
export type SavedAddressText = Partial<
  Pick<
    DeliveryAddress,
    | 'ReceiverFullName'
    | 'MobileCode'
    | 'PhoneNumber'
    | 'StreetAddress2'
    | 'FloorUnit'
    | 'Building'
    | 'PostalCode'
    | 'StateName'
  >
>;

/**
 * The lines of a saved address as the profile lists it, each part left out
 * when missing or empty: the receiver with "(+", the calling code, a blank
 * and the stored number as it is; the second street line; then for
 * Singapore (every instance but "MY") the unit, the building and
 * "Singapore " with the postal code, and for Malaysia the unit, the
 * building, the state and "Malaysia", the postcode and a blank beginning
 * the first of those three lines.
 */
export function savedAddressLines(
  address: SavedAddressText,
  instance: string = appConfig.instance,
): string[] {
  const field = (key: keyof SavedAddressText) => textOf(address[key]);
  const phone = [field('MobileCode'), field('PhoneNumber')].filter((p) => p !== '').join(' ');
  const head = [field('ReceiverFullName'), phone === '' ? '' : `(+${phone})`]
    .filter((p) => p !== '')
    .join(' ');
  const lines = [head, field('StreetAddress2'), field('FloorUnit')];
  if (instance !== 'MY') {
    const postal = field('PostalCode');
    lines.push(field('Building'), postal === '' ? '' : `Singapore ${postal}`);
    return lines.filter((line) => line !== '');
  }
  const tail = [field('Building'), field('StateName'), 'Malaysia'].filter((line) => line !== '');
  const postcode = field('PostalCode');
  if (postcode !== '') tail[0] = `${postcode} ${tail[0]}`;
  return [...lines, ...tail].filter((line) => line !== '');
}
