import { ImageManipulator, permissions, photo, picker, picks } from './pickerStandIns';

// eslint-disable-next-line import/order -- after the stand-ins, which take the picker's place first
import { ImagePickerUtils } from '../ImagePickerUtils';

describe('ImagePickerUtils failures', () => {
  // Each row carries a function, so its mock is set when the case runs and not while the table is
  // built. The last row shows that the picker's own code `E_NO_LIB` passes through unchanged.
  test.each([
    [
      'refused permission',
      () => permissions.requestImagePermissions.mockResolvedValue(false),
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

  test('a refused camera opens no camera', async () => {
    // The refusal must reject before the launch, which is why the camera mock is checked for
    // having no calls.
    permissions.requestImagePermissions.mockResolvedValue(false);
    await expect(ImagePickerUtils.launchCamera()).rejects.toEqual({
      code: 401,
      message: 'unauthorized',
    });
    expect(permissions.requestImagePermissions).toHaveBeenCalledWith({ type: 'CAMERA' });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  test('a failed permission check goes on as if granted', async () => {
    // `undefined` stands for a check that gave no answer; only a strict `false` counts as a
    // refusal.
    permissions.requestImagePermissions.mockResolvedValue(undefined);
    picks([photo]);
    await expect(ImagePickerUtils.launchImageLibrary()).resolves.toHaveProperty(
      'assets.0.uri',
      photo.uri,
    );
    expect(permissions.requestImagePermissions).toHaveBeenCalledWith({ type: 'LIBRARY' });
  });
});

describe('ImagePickerUtils results', () => {
  test('a photo without a turn comes back as picked, with every item', async () => {
    // Orientation 1 needs no turn, so the whole list is mapped and the second photo is kept.
    picks([
      { ...photo, exif: { Orientation: 1 } },
      { ...photo, uri: 'file:///second.jpg' },
    ]);
    const result = await ImagePickerUtils.launchImageLibrary({ quality: 0.5 });
    expect(result.assets).toEqual([
      {
        uri: photo.uri,
        fileName: photo.fileName,
        fileSize: photo.fileSize,
        type: 'image/heic',
        width: 4032,
        height: 3024,
      },
      expect.objectContaining({ uri: 'file:///second.jpg' }),
    ]);
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  test('mediaType becomes the picker media types; other options go through', async () => {
    picks([photo]);
    await ImagePickerUtils.launchImageLibrary({ quality: 0.5, mediaType: 'video' });
    expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ quality: 0.5, mediaTypes: ['videos'] }),
    );
    // Without a `mediaType` the camera falls back to images, while `allowsEditing` reaches the
    // picker untouched.
    await ImagePickerUtils.launchCamera({ quality: 0.5, allowsEditing: true });
    expect(picker.launchCameraAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ quality: 0.5, allowsEditing: true, mediaTypes: ['images'] }),
    );
  });

  test('a video is never copied, and a missing name and type come from the address', async () => {
    // With neither `fileName` nor `mimeType`, the name is the address's last part, and `mov` gives
    // `video/quicktime` rather than the general video default of `video/mp4`. Orientation 6 would
    // call for a copy of a photo; here the `video` type rules that out.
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
});
