import { Linking } from 'react-native';

import { log } from '@/common/log';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+([/?#]\S*)?$/i;
const MAIL_ADDRESS = /^mailto:[^\s]+$/i;

/** Only web addresses go to the system browser; any other scheme is refused. */
export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && WEB_ADDRESS.test(url);

/** What may leave a web view for the system: web and mail addresses. */
export const isExternalLink = (url: unknown): url is string =>
  typeof url === 'string' && (WEB_ADDRESS.test(url.trim()) || MAIL_ADDRESS.test(url.trim()));

/** Hands a web or mail address to the system browser or mail app; anything else is dropped. */
export function openExternalLink(url: string): void {
  const address = url.trim();
  if (!isExternalLink(address)) {
    log('browser', 'not a web or mail address, not opened');
    return;
  }
  Linking.openURL(address).catch((error: unknown) =>
    log('browser', 'address could not be opened', error),
  );
}
