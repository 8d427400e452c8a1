export { settings } from './settings';
export type { Settings } from './settings';
export { Environment, buildEnvironment, getConfig, getConfigFor } from './envConfig';
export type { EnvConfig, EnvironmentName } from './envConfig';
export { remoteConfig, ssoLoginCredential } from './remoteConfig';
export type { AppConfig, BUConfig, ConfigParameters, AvailableDomainEntry } from './remoteConfig';
export * from './configKeys';
