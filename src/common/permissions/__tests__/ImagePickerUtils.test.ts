import { ImagePickerUtils } from '../ImagePickerUtils';
import { fitInBox } from '../uprightPhoto';
import { denied, granted, refuseLibrary } from './osAnswers';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
jest.mock('expo-audio', () => ({ requestRecordingPermissionsAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ size: 54321 })),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.requireMock('expo-image-picker') as Record<string, jest.Mock>;
const { ImageManipulator } = jest.requireMock('expo-image-manipulator') as {
  ImageManipulator: { manipulate: jest.Mock };
};

const photo = {
  uri: 'file:///tmp/picked/IMG_0001.HEIC',
  fileName: 'IMG_0001.HEIC',
  fileSize: 3000000,
  mimeType: 'image/heic',
  type: 'image',
  width: 4032,
  height: 3024,
};

/**
 * The manipulator stand-in decodes as the real one does: EXIF orientation applied, so the
 * rendered size is the upright one. Each step is recorded.
 */
interface FakeContext {
  resize: jest.Mock;
  rotate: jest.Mock;
  renderAsync: jest.Mock;
}

const steps: string[] = [];
function decoder(upright: { width: number; height: number }) {
  const save = (size: { width: number; height: number }) =>
    jest.fn(async (options: object) => {
      steps.push(`save ${JSON.stringify(options)}`);
      return { uri: 'file:///tmp/manipulated/copy-1.jpg', ...size };
    });
  ImageManipulator.manipulate.mockImplementation((source: unknown) => {
    steps.push(typeof source === 'string' ? `decode ${source}` : 'from ref');
    let size = typeof source === 'string' ? upright : (source as { width: number; height: number });
    const context: FakeContext = {
      resize: jest.fn((next: { width: number; height: number }) => {
        steps.push(`resize ${next.width}x${next.height}`);
        size = next;
        return context;
      }),
      rotate: jest.fn(() => {
        steps.push('rotate');
        return context;
      }),
      renderAsync: jest.fn(async () => ({ ...size, saveAsync: save(size) })),
    };
    return context;
  });
}

function picks(assets: object[] | null, extra: object = {}) {
  const answer = assets === null ? null : { canceled: false, assets, ...extra };
  picker.launchImageLibraryAsync.mockResolvedValue(answer);
  picker.launchCameraAsync.mockResolvedValue(answer);
}

beforeEach(() => {
  jest.clearAllMocks();
  steps.length = 0;
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  decoder({ width: 3024, height: 4032 });
});

afterEach(() => jest.restoreAllMocks());

describe('ImagePickerUtils failures', () => {
  test.each([
    [
      'refused permission',
      () => refuseLibrary(picker.requestMediaLibraryPermissionsAsync),
      { code: 401, message: 'unauthorized' },
    ],
    [
      'cancel',
      () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }),
      { code: 1, message: 'cancel' },
    ],
    [
      'no answer',
      () => picker.launchImageLibraryAsync.mockResolvedValue(null),
      { code: 404, message: 'not found' },
    ],
    [
      'picker error',
      () =>
        picker.launchImageLibraryAsync.mockRejectedValue(
          Object.assign(new Error('no camera roll'), { code: 'E_NO_LIB' }),
        ),
      { code: 'E_NO_LIB', message: 'no camera roll' },
    ],
  ])('%s', async (_name, arrange, failure) => {
    arrange();
    await expect(ImagePickerUtils.launchImageLibrary({ quality: 0.5 })).rejects.toEqual(failure);
  });

  test('a refused permission opens no picker', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(denied);
    await expect(ImagePickerUtils.launchCamera()).rejects.toEqual({
      code: 401,
      message: 'unauthorized',
    });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  test('a failing permission check goes on as if granted', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockRejectedValue(new Error('boom'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    picks([{ ...photo, exif: { Orientation: 1 } }]);
    await expect(ImagePickerUtils.launchImageLibrary()).resolves.toHaveProperty(
      'assets.0.uri',
      photo.uri,
    );
    log.mockRestore();
  });
});

describe('ImagePickerUtils results', () => {
  test('options go through; mediaType becomes the picker media types; EXIF is asked for photos', async () => {
    picks([{ ...photo, exif: {} }]);
    await ImagePickerUtils.launchImageLibrary({ quality: 0.5 });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      quality: 0.5,
      mediaTypes: ['images'],
      exif: true,
    });
    await ImagePickerUtils.launchImageLibrary({ quality: 0.5, mediaType: 'video' });
    expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith({
      quality: 0.5,
      mediaTypes: ['videos'],
      exif: false,
    });
  });

  test.each([undefined, 1, '1'])('orientation %s comes back as picked', async (orientation) => {
    picks([{ ...photo, exif: orientation === undefined ? {} : { Orientation: orientation } }]);
    const result = await ImagePickerUtils.launchImageLibrary({ quality: 0.5 });
    expect(result).toEqual({
      assets: [
        {
          uri: photo.uri,
          fileName: photo.fileName,
          fileSize: photo.fileSize,
          type: 'image/heic',
          width: 4032,
          height: 3024,
        },
      ],
    });
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  test.each([2, 3, 4, 5, 6, 7, 8])(
    'orientation %s becomes an upright JPEG copy within 800 × 600, with no turn added',
    async (orientation) => {
      picks([
        { ...photo, exif: { Orientation: orientation } },
        { ...photo, uri: 'file:///second.jpg' },
      ]);
      const result = await ImagePickerUtils.launchCamera({ quality: 0.5 });
      // Upright 3024 × 4032 (portrait) fits in the box as 450 × 600.
      expect(result).toEqual({
        assets: [
          {
            uri: 'file:///tmp/manipulated/copy-1.jpg',
            fileName: 'copy-1.jpg',
            fileSize: 54321,
            type: 'image/jpeg',
            width: 450,
            height: 600,
          },
        ],
      });
      expect(steps).toEqual([
        `decode ${photo.uri}`,
        'from ref',
        'resize 450x600',
        'save {"format":"jpeg","compress":0.8}',
      ]);
    },
  );

  test('a failing copy keeps the photo as picked', async () => {
    picks([{ ...photo, exif: { Orientation: 6 } }]);
    ImageManipulator.manipulate.mockImplementation(() => {
      throw new Error('decode failed');
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const result = await ImagePickerUtils.launchImageLibrary();
    expect(result.assets).toEqual([
      expect.objectContaining({ uri: photo.uri, type: 'image/heic' }),
    ]);
    log.mockRestore();
  });

  test('a video is never copied, and a missing name and type come from the address', async () => {
    picks([
      {
        uri: 'file:///tmp/clip.mov',
        type: 'video',
        width: 1920,
        height: 1080,
        exif: { Orientation: 6 },
      },
    ]);
    const result = await ImagePickerUtils.launchCamera({ mediaType: 'video' });
    expect(result.assets[0]).toMatchObject({ fileName: 'clip.mov', type: 'video/quicktime' });
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  test.each([
    [4032, 3024, { width: 800, height: 600 }],
    [3024, 4032, { width: 450, height: 600 }],
    [640, 480, { width: 640, height: 480 }],
    [2000, 400, { width: 800, height: 160 }],
  ])('fitInBox(%s, %s)', (width, height, expected) => {
    expect(fitInBox(width, height)).toEqual(expected);
  });
});
