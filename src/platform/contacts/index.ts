/**
 * The device contacts in a browser and under Jest: there is no address book,
 * so a read fails with the refusal text unless contacts were put in. Browser
 * tests put them in with `__appTest.contacts([...])` (E2E builds only); Jest
 * tests through `contactsFake`. Permission steps answer "granted" unless told
 * otherwise.
 */
import { exposeTestHook } from '../appTest';
import {
  contactsDeniedMessage,
  type ContactsAnswer,
  type ContactsPort,
  type DeviceContact,
} from './types';

export type { ContactsAnswer, ContactsPort, DeviceContact, DevicePhoneNumber } from './types';
export { contactsDeniedMessage } from './types';

/** The contacts held, the permission answer and the reads made (tests). */
export const contactsFake = {
  /** Null: no address book, every read fails. */
  held: null as DeviceContact[] | null,
  answer: 'granted' as ContactsAnswer,
  reads: 0,
  /** Holds these contacts (null: none at all). */
  hold(contacts: DeviceContact[] | null) {
    this.held = contacts === null ? null : contacts.map(copyContact);
  },
  reset() {
    this.held = null;
    this.answer = 'granted';
    this.reads = 0;
  },
};

function copyContact(contact: DeviceContact): DeviceContact {
  return {
    ...contact,
    phoneNumbers: (contact.phoneNumbers ?? []).map((entry) => (entry ? { ...entry } : entry)),
  };
}

exposeTestHook('contacts', (contacts: DeviceContact[] | null) => {
  contactsFake.hold(contacts);
});

export const contacts = {
  async permitRead() {
    return contactsFake.answer;
  },
  async checkThenAsk() {
    return contactsFake.answer;
  },
  async readAll() {
    contactsFake.reads += 1;
    const held = contactsFake.held;
    if (held === null) throw new Error(contactsDeniedMessage);
    return held.map(copyContact);
  },
} satisfies ContactsPort;

export default contacts;
