// The system picker and the image manipulator as the picker tests drive them; imported first.
import type { ImagePickerAsset } from 'expo-image-picker';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
jest.mock('../requestPermissions', () => ({ requestImagePermissions: jest.fn() }));
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ size: 54321 })),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));

export const picker = jest.requireMock('expo-image-picker') as Record<string, jest.Mock>;
export const permissions = jest.requireMock('../requestPermissions') as {
  requestImagePermissions: jest.Mock;
};
export const { ImageManipulator } = jest.requireMock('expo-image-manipulator') as {
  ImageManipulator: { manipulate: jest.Mock };
};

/** A turned iPhone photo: stored 4032 × 3024, upright 3024 × 4032. */
export const photo: Partial<ImagePickerAsset> & { uri: string } = {
  uri: 'file:///tmp/picked/IMG_0001.HEIC',
  fileName: 'IMG_0001.HEIC',
  fileSize: 3000000,
  mimeType: 'image/heic',
  type: 'image',
  width: 4032,
  height: 3024,
};

/** Every step the manipulator stand-in takes, in order. */
export const steps: string[] = [];

/**
 * The manipulator decodes as the real one does, with the EXIF orientation applied, so the
 * rendered size is the upright one; it saves under a name with the format's extension.
 */
function decodesUpright(upright: { width: number; height: number }) {
  ImageManipulator.manipulate.mockImplementation((source: string) => {
    steps.push(`decode ${source}`);
    // No resize or turn is offered: the copy must take neither.
    return {
      renderAsync: jest.fn(async () => ({
        ...upright,
        saveAsync: jest.fn(async (options: { format: string }) => {
          steps.push(`save ${JSON.stringify(options)}`);
          return { uri: `file:///tmp/manipulated/copy-1.${options.format}`, ...upright };
        }),
      })),
    };
  });
}

/** The next pick answers with these items. */
export function picks(assets: object[] | null, extra: object = {}) {
  const answer = assets === null ? null : { canceled: false, assets, ...extra };
  picker.launchImageLibraryAsync.mockResolvedValue(answer);
  picker.launchCameraAsync.mockResolvedValue(answer);
}

beforeEach(() => {
  jest.clearAllMocks();
  steps.length = 0;
  permissions.requestImagePermissions.mockResolvedValue(true);
  decodesUpright({ width: 3024, height: 4032 });
});
