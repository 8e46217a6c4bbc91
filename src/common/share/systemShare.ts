import { Platform, Share, type ShareContent } from 'react-native';

import { log } from '@/common/log';

import type { ShareOutcome, SystemShareOptions } from './systemShare.types';

export type { ShareOutcome, SystemShareOptions } from './systemShare.types';

/** Android drops `url`, so there the link goes into the message, after its text. */
function contentFor({ title, message, url }: SystemShareOptions): ShareContent {
  if (Platform.OS !== 'android') {
    if (url) return { title, message, url };
    return { title, message: message ?? '' };
  }
  return { title, message: [message, url].filter(Boolean).join('\n') };
}

/** Opens the system share sheet and answers what the platform reported. */
export async function openSystemShare(options: SystemShareOptions): Promise<ShareOutcome> {
  try {
    const result = await Share.share(contentFor(options), { dialogTitle: options.title });
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  } catch (error) {
    log('share', 'system share failed', error);
    return 'failed';
  }
}
