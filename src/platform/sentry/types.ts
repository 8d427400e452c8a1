import type { ComponentType } from 'react';

/** The parts of a crash-report event that the app's filter reads or adds. */
export interface ReportEvent {
  exception?: { values?: Array<{ mechanism?: { handled?: boolean } }> };
  contexts?: Record<string, Record<string, unknown> | undefined>;
  [field: string]: unknown;
}

/** What the SDK hands the filter beside the event: the error that caused it. */
export interface ReportHint {
  originalException?: unknown;
}

export interface ReportBreadcrumb {
  category?: string;
  [field: string]: unknown;
}

/** The parts of a finished tracing span that the app's filter reads or changes. */
export interface ReportSpan {
  op?: string;
  description?: string;
  data: Record<string, unknown>;
  [field: string]: unknown;
}

/** The SDK's navigation tracing; the root registers its navigation container with it. */
export interface NavigationInstrumentation {
  registerNavigationContainer(navigationContainerRef: unknown): void;
}

export interface CrashReporterOptions {
  enabled: boolean;
  dsn: string;
  environment: string;
  attachScreenshot: boolean;
  tracesSampleRate: number;
  sampleRate: number;
  profilesSampleRate: number;
  enableAppHangTracking: boolean;
  dist: string;
  release: string;
  navigation: NavigationInstrumentation;
  tracePropagationTargets: string[];
  beforeSend(event: ReportEvent, hint: ReportHint): ReportEvent | null;
  beforeBreadcrumb(breadcrumb: ReportBreadcrumb): ReportBreadcrumb | null;
  beforeSendSpan(span: ReportSpan): ReportSpan;
}

/** The scope one report is sent with. */
export interface CaptureScope {
  tags: Record<string, string>;
  transactionName: string;
  contexts: Record<string, Record<string, unknown>>;
}

/** The crash-reporting SDK (Sentry), as the error-reporting module uses it. */
export interface CrashReporterSDK {
  init(options: CrashReporterOptions): void;
  setExtra(key: string, value: unknown): void;
  setTag(key: string, value: string): void;
  setContext(name: string, context: Record<string, unknown> | null): void;
  captureException(error: unknown, scope?: CaptureScope): void;
  createNavigationInstrumentation(options: {
    enableTimeToInitialDisplay: boolean;
  }): NavigationInstrumentation;
  /** The SDK's root wrapper of the app component. */
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
}
