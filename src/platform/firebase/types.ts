/** Parameters and user properties as Firebase takes them. */
export type FirebaseParams = Record<string, unknown>;

/** Firebase Analytics: collection switch, user identity, events and screen views. */
export interface FirebaseAnalyticsSDK {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperties(properties: Record<string, string>): Promise<void>;
  logEvent(name: string, params: FirebaseParams): Promise<void>;
  logScreenView(view: FirebaseParams): Promise<void>;
}

/** One running custom trace of Firebase Performance. */
export interface FirebaseTrace {
  readonly name: string;
  stop(): Promise<void>;
}

/** One HTTP metric of Firebase Performance, started when a request goes out. */
export interface FirebaseHttpMetric {
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string): void;
  stop(): Promise<void>;
}

/** Firebase Performance: named custom traces and HTTP metrics. */
export interface FirebasePerformanceSDK {
  startTrace(name: string): Promise<FirebaseTrace>;
  newHttpMetric(url: string, method: string): FirebaseHttpMetric;
}

/** Firebase Crashlytics: the attributes attached to crash reports and whether reports are collected. */
export interface FirebaseCrashlyticsSDK {
  setAttributes(attributes: Record<string, string>): Promise<void>;
  isCrashlyticsCollectionEnabled(): Promise<boolean>;
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
}
