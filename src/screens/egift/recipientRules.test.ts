/*
 * Checks how a stored recipient is turned into the dialog's opening fields, for mobile, e-mail and
 * nameless recipients.
 */
import type { GiftRecipient } from '../../records/egift';
import { dialogFor } from './recipientRules';

/**
 * The cast lets a row give just the fields its case is about; the id and the quantity of 2 are the
 * same for each row.
 */
const recipient = (fields: Partial<GiftRecipient>) =>
  ({ rawContactId: 'r1', quantity: 2, ...fields }) as GiftRecipient;

describe('the recipient dialog opened on a listed recipient', () => {
  it.each([
    [
      'a mobile number splits into its country and national number',
      recipient({ type: 0, name: 'Ann', contactNumber: '+6591234567' }),
      { type: 0, name: 'Ann', country: 'SG', nationalNumber: '91234567', email: '' },
    ],
    [
      'an e-mail recipient keeps its address and no number',
      recipient({ type: 1, name: 'Bo', email: 'bo@example.com', contactNumber: '+6591234567' }),
      { type: 1, fullNumber: '', nationalNumber: '', email: 'bo@example.com' },
    ],
    [
      'a recipient without a name opens with an empty one',
      recipient({ type: 0, contactNumber: '91234567' }),
      { name: '', nationalNumber: '91234567' },
    ],
  ])('%s', (_case, listed, expected) => {
    // toMatchObject ignores fields a row does not name, so the nameless row leaves the country
    // unchecked, while the spread-in defaults hold for all rows.
    expect(dialogFor(listed)).toMatchObject({
      ...expected,
      quantity: 2,
      picked: null,
      errors: {},
      error: null,
    });
  });
});
