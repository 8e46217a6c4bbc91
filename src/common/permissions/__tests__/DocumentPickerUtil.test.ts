/*
 * Runs each document picker operation against a mocked system picker and a mocked toast. Every
 * test sets the picker's answer itself, then checks what the caller receives and whether a notice
 * was shown.
 */
import { I18n } from '@/i18n';

import { DocumentPickerUtil } from '../DocumentPickerUtil';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('@/components/base/ToastCom', () => ({ ToastCom: { info: jest.fn() } }));

const { getDocumentAsync } = jest.requireMock('expo-document-picker') as {
  getDocumentAsync: jest.Mock;
};
const { ToastCom } = jest.requireMock('@/components/base/ToastCom') as {
  ToastCom: { info: jest.Mock };
};

// Clearing empties the recorded calls, which the `not.toHaveBeenCalled` checks rely on. The fixed
// language keeps the notice's wording comparable with the English text below.
beforeEach(() => {
  jest.clearAllMocks();
  I18n.setLanguage('en');
});

describe('DocumentPickerUtil', () => {
  test.each([
    ['getSystemPDF', ['application/pdf', 'image/*']],
    ['getSystemAudio', ['audio/*']],
    ['getSystemVideo', ['video/*']],
  ] as const)('%s picks one file of %j', async (operation, types) => {
    // One PDF answers all three operations, because only the requested types differ between them.
    getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///cache/a.pdf', name: 'a.pdf', size: 1200, mimeType: 'application/pdf' },
      ],
    });
    // The picker's `mimeType` arrives under the name `type`.
    await expect(DocumentPickerUtil[operation]()).resolves.toEqual([
      { uri: 'file:///cache/a.pdf', name: 'a.pdf', size: 1200, type: 'application/pdf' },
    ]);
    expect(getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({ type: types, multiple: false }),
    );
    expect(ToastCom.info).not.toHaveBeenCalled();
  });

  test('a cancel shows the 1-second notice and resolves with nothing', async () => {
    getDocumentAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(DocumentPickerUtil.getSystemAudio()).resolves.toBeUndefined();
    expect(ToastCom.info).toHaveBeenCalledWith('Error Updating: Unable to update.', 1);
  });

  test('any other failure goes to the caller', async () => {
    // A rejection is not taken for a cancel, so no notice appears.
    getDocumentAsync.mockRejectedValue(new Error('picker busy'));
    await expect(DocumentPickerUtil.getSystemPDF()).rejects.toThrow('picker busy');
    expect(ToastCom.info).not.toHaveBeenCalled();
  });
});
