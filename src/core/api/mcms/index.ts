export * from './config';
export * from './content';
export * from './member';
export * from './qrCode';
export * from './search';
