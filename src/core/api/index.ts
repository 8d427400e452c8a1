/**
 * The API layer: the endpoint table, the conventions every request function follows, and one
 * request function per server call, grouped by server and area.
 */
export * from './endpoints';
export * from './paths';
export * from './encodings';
export * from './conventions';
export { encrypt, loadCipher, type EncryptedPayload } from './payloadCipher';
export * from './session';
export * from './mcms';
export * from './hybris';
