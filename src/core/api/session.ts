import { getuId } from '@core/session/memberSession';

import { convertToJSON } from './encodings';
import { encrypt, type EncryptedPayload } from './payloadCipher';

/** The card number as JSON text, encrypted: the content service's identity headers. */
export function getEncryptedUId(): Promise<EncryptedPayload> {
  return encrypt(convertToJSON(getuId()));
}
