/** What the system share sheet is given: a text, a link, or both, with an optional title. */
export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

export interface ShareSheet {
  /** Opens the share sheet; settles when it closes. Rejects when the sheet cannot open. */
  open(content: ShareContent): Promise<void>;
}
