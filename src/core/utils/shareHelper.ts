import { shareSheet } from '@platform/share';

async function open(content: { title: string; message?: string; url?: string }): Promise<void> {
  try {
    await shareSheet.open(content);
  } catch {
    // A dismissed or unavailable share sheet is not an error for the caller.
  }
}

/** The system share sheet. */
export const shareHelper = {
  openShare: (message: string, title = ''): Promise<void> => open({ title, message }),
  openShareUrl: (url: string, title = ''): Promise<void> => open({ title, url }),
};
