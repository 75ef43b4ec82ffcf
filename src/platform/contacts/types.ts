/** One phone number of a device contact: its text as the device keeps it, and its identifier. */
export type DevicePhoneNumber = { number?: string | null; id?: string | null };

/**
 * A device contact as the recipient screens read it: its identifier, the name
 * the screens list it by (the display name on Android, the given name on
 * iOS) and its phone numbers in the device's order.
 */
export type DeviceContact = {
  id: string;
  name: string;
  phoneNumbers: (DevicePhoneNumber | null | undefined)[];
};

/**
 * What a permission step answers: "granted" leads to a read; "denied" and
 * "never_ask_again" (Android, refused for good) leave the list empty;
 * "undetermined" means the question was put and no answer is waited for.
 */
export type ContactsAnswer = 'granted' | 'denied' | 'never_ask_again' | 'undetermined';

export type ContactsPort = {
  /**
   * The permission step before a read of the contact list: on Android the
   * runtime permission READ_CONTACTS is asked for; on iOS the read goes ahead
   * at once ("granted"), and the read itself is refused without the permission.
   */
  permitRead(): Promise<ContactsAnswer>;
  /**
   * The permission step of a screen that asks once and reads next time: on iOS
   * the permission is checked; never asked, it is asked without waiting for the
   * answer ("undetermined"); only an authorised app reads. On Android as
   * `permitRead`.
   */
  checkThenAsk(): Promise<ContactsAnswer>;
  /** Every contact with its phone numbers; rejects when the contacts cannot be read. */
  readAll(): Promise<DeviceContact[]>;
};

/** The text of a read the device refused. */
export const contactsDeniedMessage = 'Permission to access contacts was denied';
