/** The brightness of the app's window, from 0 (darkest) to 1 (full). */
export interface ScreenBrightness {
  /** The window's level now. */
  getBrightness(): Promise<number>;
  /** Sets the window's level; the system's own setting is left alone. */
  setBrightness(level: number): Promise<void>;
}
