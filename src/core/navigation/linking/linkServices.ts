/** The check-in of a member at a store, as the store's offer code gives it. */
export interface StoreCheckInRecord {
  storeId?: string;
  /** The member's card number. */
  memberId?: string;
  /** The member's customer type. */
  memberType?: string;
}

/** Who asks for the enrolment. */
export interface EnrolmentSource {
  /**
   * True when the app's own code scanner read the store's code: the member is enrolled at
   * once and the scanner is closed. Any other caller (links, messages) first shows the member
   * which store it is and changes nothing until they confirm.
   */
  fromScanner: boolean;
}

/**
 * What the link router and the code scanner ask of features above core: holding a link until
 * the home screen has shown (the home feature keeps it), and a store's in-store offer enrolment
 * (the stores feature runs it). The app connects them when it creates the store; unconnected,
 * a link is not held and no enrolment starts.
 */
export interface LinkServices {
  holdForHome(link: { path: string; fromOutside: boolean }): void;
  /** Never rejects. */
  processEnrollStoreOffer(
    record: StoreCheckInRecord | null | undefined,
    source: EnrolmentSource,
  ): Promise<void>;
}

let connected: LinkServices = {
  holdForHome: () => undefined,
  processEnrollStoreOffer: () => Promise.resolve(),
};

export function connectLinkServices(services: LinkServices): void {
  connected = services;
}

/** The connected services; each call goes to the services connected at the time. */
export const linkServices: LinkServices = {
  holdForHome: (link) => connected.holdForHome(link),
  processEnrollStoreOffer: (record, source) => connected.processEnrollStoreOffer(record, source),
};
