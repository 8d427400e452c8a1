/**
 * The password of a registration on its way to the verification screen. Route parameters live
 * in the navigation state, which the app keeps and restores, so the password never goes there:
 * the registration form puts it here and the verification screen takes it for its request and
 * the login that follows, and empties the place when it goes away. It lives only in memory and
 * is forgotten after a while even when nobody empties it.
 */

/** How long a held password lasts without being used. */
export const HELD_PASSWORD_LIFETIME_MS = 15 * 60 * 1000;

let held: { password: string; until: number } | undefined;

export function holdRegistrationPassword(password: string): void {
  held = password === '' ? undefined : { password, until: Date.now() + HELD_PASSWORD_LIFETIME_MS };
}

/** The held password; the empty text when none is held or it has expired. */
export function heldRegistrationPassword(): string {
  if (held && held.until <= Date.now()) held = undefined;
  return held?.password ?? '';
}

export function releaseRegistrationPassword(): void {
  held = undefined;
}
