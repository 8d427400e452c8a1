/** A contact of the phone book, with the fields the app reads. */
export interface PhoneContact {
  id?: string;
  familyName?: string;
  givenName?: string;
  displayName?: string;
  phoneNumbers?: Array<{ number?: string }>;
}

/** Access to the phone book: not asked yet, allowed, or refused. */
export type PhoneBookPermission = 'undetermined' | 'granted' | 'denied';

/** The phone's contacts. */
export interface PhoneBook {
  /** The access the member gave; rejects when the system cannot say. */
  permission(): Promise<PhoneBookPermission>;
  /** Asks for access (the system dialog, where it still may) and answers with the access after it. */
  requestPermission(): Promise<PhoneBookPermission>;
  /** Every contact with its names and phone numbers, in the phone book's order. */
  allContacts(): Promise<PhoneContact[]>;
}
