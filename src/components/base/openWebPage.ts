import * as WebBrowser from 'expo-web-browser';

import { WEB_SITE_URL } from '@/services/config';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+([/?#]\S*)?$/i;

/** Only web addresses go to the system browser; any other scheme is refused. */
export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && WEB_ADDRESS.test(url);

/** Opens a web page in the system browser; a failure is only logged. */
export async function openWebPage(url: string): Promise<void> {
  if (!isWebAddress(url)) {
    console.log('[browser] not a web address, not opened');
    return;
  }
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch (error) {
    console.log('[browser] page could not be opened', String(error));
  }
}

/** A page of the product's web site; the path never changes which site is opened. */
export const sitePageUrl = (path: string) => `${WEB_SITE_URL}/${path.replace(/^\/+/, '')}`;

export const openSitePage = (path: string) => openWebPage(sitePageUrl(path));
