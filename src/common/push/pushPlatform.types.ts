/** A message as the push platform hands it over: only its id and data are used. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
}

type Unsubscribe = () => void;

/** What the app needs of the push platform; phones use Firebase, web a layer of ours. */
export interface PushPlatform {
  /** Whether this build has a push service at all (the web build has none). */
  supported: boolean;
  /** True when the platform reports the authorized or the provisional status. */
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  getInitialNotification(): Promise<PushMessage | null>;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
}
