/** The outcome of one Alipay payment: "9000" paid, "6001" cancelled by the member, others failed. */
export interface AlipayResult {
  resultStatus: string;
}

/** The Alipay payment SDK. */
export interface AlipaySdk {
  /** The link scheme the SDK returns to the app with. */
  setScheme(scheme: string): void;
  /**
   * Pays with a signed order string; rejects when the SDK itself fails. A browser, which has no
   * SDK, pays on Alipay's web payment page at `webPayPage` instead.
   */
  pay(orderString: string, webPayPage: string): Promise<AlipayResult>;
}
