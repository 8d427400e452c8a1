import type { PhoneBook, PhoneBookPermission, PhoneContact } from './types';

/** How the scripted phone book answers: its access now, the access a request leaves, its contacts. */
export interface PhoneBookScript {
  permission?: PhoneBookPermission;
  /** The access after the member answers the request; refused when not given. */
  answer?: PhoneBookPermission;
  contacts?: PhoneContact[];
}

const state: Required<PhoneBookScript> & { asked: number } = {
  permission: 'undetermined',
  answer: 'denied',
  contacts: [],
  asked: 0,
};

/**
 * The phone book of places without one (the browser, the test runner): access and contacts as
 * scripted, not asked and empty at first.
 */
export const scriptedPhoneBook: PhoneBook = {
  permission: async () => state.permission,
  requestPermission: async () => {
    if (state.permission !== 'undetermined') return state.permission;
    state.asked += 1;
    state.permission = state.answer;
    return state.permission;
  },
  allContacts: async () =>
    state.permission === 'granted' ? state.contacts.map((contact) => ({ ...contact })) : [],
};

/** Sets how the phone book answers from now on. */
export function scriptPhoneBook(script: PhoneBookScript): void {
  if (script.permission !== undefined) state.permission = script.permission;
  if (script.answer !== undefined) state.answer = script.answer;
  if (script.contacts !== undefined) state.contacts = script.contacts;
}

/** How often the access was asked for since the last reset. */
export const phoneBookRequests = (): number => state.asked;

export function resetPhoneBook(): void {
  state.permission = 'undetermined';
  state.answer = 'denied';
  state.contacts = [];
  state.asked = 0;
}
