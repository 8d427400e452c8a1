/** Which push service issued a token: the iOS push service, Firebase on Android, or the browser's stand-in. */
export type PushTokenOS = 'ios' | 'android' | 'web';

/** The token a push service issued to this installation. */
export interface PushToken {
  os: PushTokenOS;
  token: string;
}

/** A push message as the app sees it when it is delivered. */
export interface PushMessage {
  /** The message's data record (its action, message id, source). */
  data?: Record<string, unknown>;
  title?: string;
  body?: string;
  /** The member acted on the message (tapped it or chose one of its actions). */
  userInteraction: boolean;
  /** The app was in the foreground when the message arrived or was acted on. */
  foreground: boolean;
  /** The action the member chose: "default" for a tap on the message itself, else an action's id. */
  action?: string;
}

/** A category of messages with its action buttons (iOS). */
export interface PushCategory {
  id: string;
  actions: Array<{ id: string; title: string; opensApp: boolean }>;
}

/** What the push service reports to the app. The handlers of the latest configuration replace earlier ones. */
export interface PushConfiguration {
  /** Every token report; the service reports the token again after each configuration. */
  onRegister(token: PushToken): void;
  /** Every message delivered: received in the foreground, acted on, or the one that launched the app. */
  onNotification(message: PushMessage): void;
}

export interface LocalNotification {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

/** The phone's push messaging. */
export interface PushPlatform {
  /**
   * Sets the service up with the handlers: asks for alert, badge and sound where the system
   * still may, reports the token, and delivers the message that launched the app once per run.
   */
  configure(configuration: PushConfiguration): void;
  /** Registers message categories with their actions (iOS; elsewhere nothing). */
  setCategories(categories: PushCategory[]): void;
  /** Creates the notification channel (Android); resolves whether one was created. */
  createChannel(id: string, name: string): Promise<boolean>;
  /** Shows a local notification. */
  sendLocalNotification(notification: LocalNotification): void;
  /**
   * Hands the native push-tracking module its configuration (Android); false when the build
   * carries no such module.
   */
  configureNativeTracking(configuration: Record<string, unknown>): boolean;
  /** Tells the app's native activation module that the app was activated (iOS). */
  setAppActivated(value: string): void;
}
