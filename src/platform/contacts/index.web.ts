import { scriptedPhoneBook } from './scripted';

export type { PhoneBook, PhoneBookPermission, PhoneContact } from './types';
export { phoneBookRequests, resetPhoneBook, scriptedPhoneBook, scriptPhoneBook } from './scripted';
export type { PhoneBookScript } from './scripted';

/** A browser has no phone book: it answers as scripted (the browser shell fills it). */
export const phoneBook = scriptedPhoneBook;
