import { systemClipboard } from '@platform/clipboard';

/** The system clipboard. */
export const clipboard = {
  /** Puts the text on the clipboard without waiting. */
  setContent(text: string): void {
    systemClipboard.setText(text).catch(() => undefined);
  },
  getContent(): Promise<string> {
    return systemClipboard.getText().catch(() => '');
  },
};
