/** Told the keyboard's height when it shows (0 when the platform gives none) and 0 when it hides. */
export type KeyboardHeightListener = (height: number) => void;

/** The on-screen keyboard's comings and goings. */
export interface KeyboardWatch {
  /** Starts listening; the returned function stops it. */
  watchKeyboardHeight(listener: KeyboardHeightListener): () => void;
}
