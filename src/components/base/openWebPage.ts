import { Linking } from 'react-native';

import { log } from '@/common/log';
import { isWebAddress } from '@/common/webview/externalLinks';
import { WEB_SITE_URL } from '@/services/config';

export { isWebAddress };

/** Opens a web page in the system browser; a failure is only logged. */
export async function openWebPage(url: string): Promise<void> {
  if (!isWebAddress(url)) {
    log('browser', 'not a web address, not opened');
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    log('browser', 'page could not be opened', error);
  }
}

/** A page of the product's web site; the path never changes which site is opened. */
export const sitePageUrl = (path: string) => `${WEB_SITE_URL}/${path.replace(/^\/+/, '')}`;

export const openSitePage = (path: string) => openWebPage(sitePageUrl(path));

/** A member's web page; the handle goes into the path encoded. */
export const accountPageUrl = (zid: string) => sitePageUrl(`account/${encodeURIComponent(zid)}`);
