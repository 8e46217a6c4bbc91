import { ImageManipulator, photo, picker, picks } from './pickerStandIns';

// eslint-disable-next-line import/order -- after the stand-ins, which take the picker's place first
import { ImagePickerUtils } from '../ImagePickerUtils';

test.each([
  ['library', () => ImagePickerUtils.launchImageLibrary({ quality: 0.5 })],
  ['camera', () => ImagePickerUtils.launchCamera({ quality: 0.5 })],
])('a turned photo from the %s comes back as picked, every item with its type', async (_n, run) => {
  picks([
    { ...photo, mimeType: 'image/png', exif: { Orientation: 6 } },
    { ...photo, uri: 'file:///b.jpg' },
  ]);
  const result = await run();
  expect(result.assets).toEqual([
    {
      uri: photo.uri,
      fileName: photo.fileName,
      fileSize: photo.fileSize,
      type: 'image/png',
      width: 4032,
      height: 3024,
    },
    expect.objectContaining({ uri: 'file:///b.jpg' }),
  ]);
  expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  // Nothing is read from the EXIF data, so none is asked for.
  expect(
    picker.launchImageLibraryAsync.mock.calls.concat(picker.launchCameraAsync.mock.calls),
  ).toEqual([[expect.objectContaining({ exif: false })]]);
});
