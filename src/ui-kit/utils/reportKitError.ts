/** A failure inside a kit handler goes to the developer console; the element keeps working. */
export function reportKitError(where: string, error: unknown): void {
  if (__DEV__) console.warn(`UI kit: ${where} failed`, error);
}

/** Runs `step`, reporting instead of throwing. */
export function guarded(where: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    reportKitError(where, error);
  }
}
