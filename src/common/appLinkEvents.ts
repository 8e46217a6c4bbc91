import * as Linking from 'expo-linking';

/** Calls `listener` with each app link that reaches the running app. Answers the stop. */
export function listenToAppLinks(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event) => listener(event.url));
  return () => subscription.remove();
}
