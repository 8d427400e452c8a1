/** The commerce server's logout, which also ends a session the app let go. */
export const LOGOUT_PATH = '/rest/v1/customers/current/logout';

export interface Refusal {
  status: number;
  body?: unknown;
}

/** A refusal of the member's session, as each kind of answer carries it. */
export const SESSION_REFUSALS: [name: string, refusal: Refusal][] = [
  ['the member token', { status: 401, body: { errorCode: 'E100003', message: 'Your session has expired.' } }],
  [
    'the bearer token',
    { status: 401, body: { errors: [{ type: 'InvalidTokenError', message: 'Invalid access token: 0f3c' }] } },
  ],
  ['no code at all', { status: 401 }],
];
