/**
 * The device contacts on the phone, through expo-contacts: the permission
 * request (READ_CONTACTS on Android), the iOS check, and every contact with
 * its name and phone numbers.
 */
import * as Contacts from 'expo-contacts/legacy';
import { Platform } from 'react-native';

import {
  contactsDeniedMessage,
  type ContactsAnswer,
  type ContactsPort,
  type DeviceContact,
} from './types';

export type { ContactsAnswer, ContactsPort, DeviceContact, DevicePhoneNumber } from './types';
export { contactsDeniedMessage } from './types';

type PermissionAnswer = Awaited<ReturnType<typeof Contacts.requestPermissionsAsync>>;

/**
 * `canAskAgain` matters only once granted and undetermined are ruled out: a denied status with
 * `canAskAgain` false gives "never_ask_again", with true "denied".
 */
function answerOf(permission: PermissionAnswer): ContactsAnswer {
  if (permission.status === 'granted') return 'granted';
  if (permission.status === 'undetermined') return 'undetermined';
  return permission.canAskAgain ? 'denied' : 'never_ask_again';
}

async function askAndroid(): Promise<ContactsAnswer> {
  return answerOf(await Contacts.requestPermissionsAsync());
}

export const contacts = {
  async permitRead() {
    // Off Android nothing is asked here, so "granted" does not prove access; a refusal then shows
    // up as `readAll` throwing.
    return Platform.OS === 'android' ? askAndroid() : 'granted';
  },
  async checkThenAsk() {
    if (Platform.OS === 'android') return askAndroid();
    const held = await Contacts.getPermissionsAsync();
    // The request is not awaited, so this visit answers "undetermined" whatever the customer
    // picks; the `catch` keeps a failed request from becoming an unhandled rejection.
    if (held.status === 'undetermined') {
      // Asked now; the answer counts from the next visit on.
      void Contacts.requestPermissionsAsync().catch(() => undefined);
      return 'undetermined';
    }
    return answerOf(held);
  },
  async readAll() {
    let answer: Contacts.ContactResponse;
    try {
      answer = await Contacts.getContactsAsync({
        fields: [Contacts.Fields.PhoneNumbers, Contacts.Fields.FirstName, Contacts.Fields.Name],
      });
    } catch {
      // Every read failure, not just a refusal, surfaces with this one message.
      throw new Error(contactsDeniedMessage);
    }
    // Missing values become an empty id, name or list, and null inside a phone entry. A contact
    // with first name "Ana" and name "Ana Bell" is "Ana" on iOS, "Ana Bell" elsewhere.
    return answer.data.map((contact): DeviceContact => ({
      id: contact.id ?? '',
      name: (Platform.OS === 'ios' ? contact.firstName : contact.name) ?? '',
      phoneNumbers: (contact.phoneNumbers ?? []).map((phone) => ({
        number: phone.number ?? null,
        id: phone.id ?? null,
      })),
    }));
  },
} satisfies ContactsPort;

export default contacts;
