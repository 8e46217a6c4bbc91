import { ImageManipulator, photo, picker, picks, steps } from './pickerStandIns';

// eslint-disable-next-line import/order -- after the stand-ins, which take the picker's place first
import { ImagePickerUtils } from '../ImagePickerUtils';

test('EXIF is asked for photos, not for a library video', async () => {
  picks([photo]);
  await ImagePickerUtils.launchImageLibrary({ quality: 0.5 });
  expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith({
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

// Orientation 1 is left out because such a photo is already upright.
test.each([2, 3, 4, 5, 6, 7, 8])(
  'orientation %s becomes an upright copy at full size, with no turn of its own',
  async (orientation) => {
    picks([
      { ...photo, exif: { Orientation: orientation } },
      { ...photo, uri: 'file:///b.jpg' },
    ]);
    // The copy's sides are swapped, 4032 × 3024 becoming 3024 × 4032, and the second picked photo
    // is absent from the result.
    const result = await ImagePickerUtils.launchCamera({ quality: 0.5 });
    // The HEIC photo is re-encoded, so the copy says what it now is.
    expect(result).toEqual({
      assets: [
        {
          uri: 'file:///tmp/manipulated/copy-1.jpeg',
          fileName: 'copy-1.jpeg',
          fileSize: 54321,
          type: 'image/jpeg',
          width: 3024,
          height: 4032,
        },
      ],
    });
    // Exactly one decode and one save are expected; a separate rotation would add a step and fail
    // here.
    expect(steps).toEqual([`decode ${photo.uri}`, 'save {"format":"jpeg","compress":0.8}']);
  },
);

test.each([
  ['image/png', 'png'],
  ['image/webp', 'webp'],
])('a turned %s stays in its format', async (mimeType, format) => {
  picks([{ ...photo, mimeType, exif: { Orientation: 6 } }]);
  const [copy] = (await ImagePickerUtils.launchImageLibrary()).assets;
  expect(copy).toMatchObject({ type: mimeType, fileName: `copy-1.${format}` });
});

test('a failing copy keeps the photo as picked, type and all', async () => {
  picks([{ ...photo, exif: { Orientation: 6 } }]);
  // The throw happens while the copy is being made, after picking succeeded, so the picked asset
  // is still at hand to return.
  ImageManipulator.manipulate.mockImplementation(() => {
    throw new Error('decode failed');
  });
  // The failure is logged at info level, which writes through `console.log`; the spy keeps it out
  // of the test output.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const result = await ImagePickerUtils.launchImageLibrary();
  expect(result.assets).toEqual([
    expect.objectContaining({ uri: photo.uri, type: 'image/heic', width: 4032 }),
  ]);
  log.mockRestore();
});
