/** A push event as the listeners of "remote_messaging" receive it (first element of a list). */
export interface PushEvent {
  type: 'remote' | 'backgroundMessage' | 'initialMessage' | 'openedApp';
  content?: { type?: string; groupId?: string } & Record<string, unknown>;
  title?: string;
}

export const NOTIFICATION_EVENT = 'remote_messaging';
export const PUSH_TOKEN_KEY = 'FireBaseNotificationTokenKey';
