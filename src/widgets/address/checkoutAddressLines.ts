import { appConfig } from '../../core/config/appConfig';
import { phoneWithCode } from '../../core/strings/phoneWithCode';
import { textOf, type DisplayAddress } from './addressDisplayLines';

/** The billing fields of a checkout order the billing text is made of. */
export type CheckoutBilling = {
  billing_street?: unknown;
  billing_unit?: unknown;
  billing_building?: unknown;
  billing_postal_code?: unknown;
  billing_state_name?: unknown;
};

type Parts = { street: string; unit: string; building: string; postal: string; state: string };

/**
 * Malaysia: street, unit when present, the postcode and a blank when present
 * run straight into the town (the line may end in the blank), the state when
 * present, "Malaysia". Singapore (every other instance): street, unit and
 * building when present, "Singapore " and the postal code.
 */
function placeLines(p: Parts, instance: string): string[] {
  const lines = [p.street];
  if (p.unit) lines.push(p.unit);
  if (instance === 'MY') {
    lines.push(`${p.postal ? `${p.postal} ` : ''}${p.building}`);
    if (p.state) lines.push(p.state);
    lines.push('Malaysia');
    return lines;
  }
  if (p.building) lines.push(p.building);
  lines.push(`Singapore ${p.postal}`);
  return lines;
}

/** The checkout's delivery address text: the phone in brackets (the code once), then the place lines. */
export function checkoutAddressLines(
  address: DisplayAddress,
  instance: string = appConfig.instance,
): string[] {
  const f = (key: keyof DisplayAddress) => textOf(address[key]);
  return [
    `(${phoneWithCode(address.MobileCode, address.PhoneNumber)})`,
    ...placeLines(
      {
        street: f('StreetAddress'),
        unit: f('FloorUnit'),
        building: f('Building'),
        postal: f('PostalCode'),
        state: f('StateName'),
      },
      instance,
    ),
  ];
}

/** The checkout's billing text: the delivery address text of the billing fields, without a phone. */
export function checkoutBillingLines(
  billing: CheckoutBilling,
  instance: string = appConfig.instance,
): string[] {
  return placeLines(
    {
      street: textOf(billing.billing_street),
      unit: textOf(billing.billing_unit),
      building: textOf(billing.billing_building),
      postal: textOf(billing.billing_postal_code),
      state: textOf(billing.billing_state_name),
    },
    instance,
  );
}
