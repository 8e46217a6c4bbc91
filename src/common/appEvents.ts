import { DeviceEventEmitter } from 'react-native';

/** The app's own events between views that do not know each other. */
export type AppEvent =
  /** A touch started on a chat room's message list. */
  'ChatListTouch';

export const emitAppEvent = (event: AppEvent) => DeviceEventEmitter.emit(event);

/** Calls `listener` on each `event`; answers the function that stops listening. */
export function onAppEvent(event: AppEvent, listener: () => void): () => void {
  const subscription = DeviceEventEmitter.addListener(event, listener);
  return () => subscription.remove();
}
