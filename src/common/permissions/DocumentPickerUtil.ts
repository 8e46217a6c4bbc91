import { getDocumentAsync } from 'expo-document-picker';

import { ToastCom } from '@/components/base/ToastCom';
import { I18n } from '@/i18n';

import type { PickedDocument } from './pickerTypes';

/**
 * One file of the given types. A cancel shows a short notice and resolves with nothing; any
 * other failure goes to the caller.
 */
async function pickOne(type: string[]): Promise<PickedDocument[] | undefined> {
  const answer = await getDocumentAsync({ type, multiple: false, copyToCacheDirectory: true });
  if (answer.canceled || !answer.assets?.length) {
    ToastCom.info(I18n.t('commonInfo.updateError'), 1);
    return undefined;
  }
  return answer.assets.slice(0, 1).map((file) => ({
    uri: file.uri,
    name: file.name,
    size: file.size,
    type: file.mimeType,
  }));
}

export const DocumentPickerUtil = {
  getSystemPDF: () => pickOne(['application/pdf', 'image/*']),
  getSystemAudio: () => pickOne(['audio/*']),
  getSystemVideo: () => pickOne(['video/*']),
};
