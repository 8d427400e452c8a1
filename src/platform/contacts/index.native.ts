import type * as ContactsModule from 'expo-contacts/legacy';

import { scriptedPhoneBook } from './scripted';
import type { PhoneBook, PhoneBookPermission, PhoneContact } from './types';

export type { PhoneBook, PhoneBookPermission, PhoneContact } from './types';
export { phoneBookRequests, resetPhoneBook, scriptedPhoneBook, scriptPhoneBook } from './scripted';
export type { PhoneBookScript } from './scripted';

// The module loads the first time the phone book is used, not at start-up.
const contacts = () => import('expo-contacts/legacy');

type PermissionAnswer = Awaited<ReturnType<typeof ContactsModule.getPermissionsAsync>>;

function accessOf(answer: PermissionAnswer): PhoneBookPermission {
  if (answer.granted || answer.status === 'granted') return 'granted';
  return answer.status === 'undetermined' ? 'undetermined' : 'denied';
}

function contactOf(contact: ContactsModule.Contact): PhoneContact {
  return {
    id: (contact as { id?: string }).id,
    familyName: contact.lastName,
    givenName: contact.firstName,
    displayName: contact.name,
    phoneNumbers: (contact.phoneNumbers ?? []).map((entry) => ({ number: entry.number })),
  };
}

/** The phone's contacts through Expo's module. */
const devicePhoneBook: PhoneBook = {
  permission: async () => accessOf(await (await contacts()).getPermissionsAsync()),
  requestPermission: async () => accessOf(await (await contacts()).requestPermissionsAsync()),
  allContacts: async () => {
    const module = await contacts();
    const { data } = await module.getContactsAsync({
      fields: [
        module.Fields.FirstName,
        module.Fields.LastName,
        module.Fields.Name,
        module.Fields.PhoneNumbers,
      ],
    });
    return data.map(contactOf);
  },
};

/** The phone book; the test runner, which has none, gets the scripted one. */
export const phoneBook: PhoneBook = process.env.NODE_ENV === 'test' ? scriptedPhoneBook : devicePhoneBook;
