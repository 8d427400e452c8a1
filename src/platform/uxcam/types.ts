/** The SDK's occlusion kinds. */
export const OcclusionType = {
  OccludeAllTextFields: 1,
  Overlay: 2,
  Blur: 3,
} as const;
export type OcclusionKind = (typeof OcclusionType)[keyof typeof OcclusionType];

export interface OcclusionSetting {
  type: OcclusionKind;
  blurRadius?: number;
  hideGestures?: boolean;
}

export interface UxcamConfiguration {
  userAppKey: string;
  enableAutomaticScreenNameTagging: boolean;
  enableImprovedScreenCapture: boolean;
}

export type UxcamProperties = Record<string, string | number>;

/** The UXCam session-recording SDK, as the session-recording service uses it. */
export interface UxcamSDK {
  optIntoSchematicRecordings(): void;
  applyOcclusion(setting: OcclusionSetting): void;
  removeOcclusion(setting: OcclusionSetting): void;
  startWithConfiguration(configuration: UxcamConfiguration): void;
  startNewSession(): void;
  stopSessionAndUploadData(): void;
  /** Answers at once. */
  isRecording(): boolean;
  tagScreenName(screenName: string): void;
  logEvent(name: string, properties: UxcamProperties): void;
  setUserIdentity(identity: string): void;
  setUserProperty(name: string, value: string): void;
  allowShortBreakForAnotherApp(allowed: boolean): void;
  /** Hides a view (a component reference) from recordings. */
  occludeSensitiveView(view: unknown): void;
  /** Shows a view in recordings again. */
  unOccludeSensitiveView(view: unknown): void;
}
