/** Whether the phone can reach a network, as the platform knows it. */
export interface Reachability {
  /**
   * Asks once for the current state: true or false, or null while the platform has not
   * determined it. Rejects when the question cannot be asked.
   */
  fetchIsConnected(): Promise<boolean | null>;
}
