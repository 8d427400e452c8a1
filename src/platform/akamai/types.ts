/**
 * The bot-manager sensor of the app (`AkamaiBMP`). Of the vendor module the app needs only
 * `getSensorData`, which answers with the sensor text for the next request header; a module
 * without it makes the app send the vendor's fallback value.
 */
export interface AkamaiSensorModule {
  getSensorData?: () => Promise<string | null | undefined>;
}
