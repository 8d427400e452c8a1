/** The content service's answer record: a status block and the payload. */
export interface McmsEnvelope<T = unknown> {
  status: { code: number; message: string; sysMessage: string };
  data: T;
}

export const MCMS_OK = 1000;

export function mcmsOk<T>(data: T, message = 'Success'): McmsEnvelope<T> {
  return { status: { code: MCMS_OK, message, sysMessage: '' }, data };
}

export function mcmsFail(code: number, message: string, sysMessage = ''): McmsEnvelope<null> {
  return { status: { code, message, sysMessage }, data: null };
}
