/**
 * The configuration readers and other low-level modules need to know who is logged in, but
 * must not import the central store (the store's slices import them). The store binds its
 * account record here once it is created; until then nobody is logged in.
 */
export interface SessionAccount {
  oxaCustomerData?: { cardNumber?: string; token?: string; firstName?: string; lastName?: string } | null;
  dataLayer?: { customerMemberType?: string } | null;
}

let readAccount: () => SessionAccount | null | undefined = () => null;

export function bindAccountSource(reader: () => SessionAccount | null | undefined): void {
  readAccount = reader;
}

export function currentAccount(): SessionAccount | null {
  return readAccount() ?? null;
}
