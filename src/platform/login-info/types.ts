/** The previous app generation's login data as its Android module answers: texts by field name. */
export type App2LoginInfo = Record<string, string>;

/** Called once with the module's error (or nothing) and its answer (empty on failure). */
export type App2LoginInfoCallback = (error: unknown, result: App2LoginInfo) => void;

/**
 * `LoginInfoModule`, the Android module that reads where the previous app generation kept its
 * login data. Fields the migration reads: "JSESSION_ID", "isRememberMe" ("true" or "false"),
 * "DEVICE_ID" and "MEMBER_PROFILE" (the member profile as JSON text).
 */
export interface LoginInfoService {
  /**
   * Answers once through the callback. When the module is missing or its call throws, the
   * answer is an empty result with the error.
   */
  getApp2LoginInfo(callback: App2LoginInfoCallback): void;
}
