// The model list hands album saving the store's overlay.
import '@/models';
import { appModel } from '@/models/appModel';
import { flush } from '@/test/wait';

import type * as FakeFileSystem from '../../../../jest/mocks/expo-file-system-download';
import { DEFAULT_EXTENSION, downloadPercent, fileExtensionOf } from '../fileExtension';
import { saveToAlbum, type SaveToAlbumOptions } from '../saveToAlbum';

import { granted, refuseLibrary } from './osAnswers';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-audio', () => ({ requestRecordingPermissionsAsync: jest.fn() }));
jest.mock('expo-media-library', () => ({ Asset: { create: jest.fn() } }));
// The whole module is replaced by a shared fake; its downloadState records the tasks and lets a
// test decide how a download runs.
jest.mock('expo-file-system', () =>
  jest.requireActual('../../../../jest/mocks/expo-file-system-download'),
);
jest.mock('@/components/base/ToastCom', () => ({ ToastCom: { info: jest.fn() } }));
// Only getAppStore is replaced and the rest of the store stays real. The dispatch mock is created
// inside the factory, because the hoisted factory runs before the file's own constants exist, and
// is exported as __dispatch so tests can read it.
jest.mock('@/models/store', () => {
  const dispatch = jest.fn();
  return {
    ...jest.requireActual('@/models/store'),
    getAppStore: () => ({ dispatch }),
    __dispatch: dispatch,
  };
});
jest.mock('../GlobalAlert', () => ({ $showGlobalAlert: jest.fn() }));

const picker = jest.requireMock('expo-image-picker') as Record<string, jest.Mock>;
const { Asset } = jest.requireMock('expo-media-library') as { Asset: { create: jest.Mock } };
const { downloadState: fileSystem } = jest.requireMock('expo-file-system') as typeof FakeFileSystem;
const { ToastCom } = jest.requireMock('@/components/base/ToastCom') as {
  ToastCom: { info: jest.Mock };
};
const { __dispatch: dispatch } = jest.requireMock('@/models/store') as { __dispatch: jest.Mock };
const { $showGlobalAlert } = jest.requireMock('../GlobalAlert') as { $showGlobalAlert: jest.Mock };

/** Each download reports the given progress and then ends as told. */
function downloads(reports: [number, number][], end: () => Promise<unknown>) {
  // All reports are delivered first, then end settles the download: an end that throws makes it
  // fail after its last report.
  fileSystem.run = async (task) => {
    reports.forEach(([bytesWritten, totalBytes]) =>
      task.options.onProgress?.({ bytesWritten, totalBytes }),
    );
    await end();
  };
}

const callbacks = () => ({
  begin: jest.fn(),
  progress: jest.fn(),
  success: jest.fn(),
  fail: jest.fn(),
});

async function save(formUrl: string, extra: Partial<SaveToAlbumOptions> = {}) {
  // Entries in extra replace the default mocks. The cast still types them as mocks, so assert only
  // on handlers that were not replaced.
  const handlers = { ...callbacks(), ...extra } as ReturnType<typeof callbacks>;
  await saveToAlbum({ formUrl, ...handlers });
  return handlers;
}

const loadingActions = () => dispatch.mock.calls.map(([action]) => action.type);
/**
 * The action types come from the real model, and the order matters: comparing the whole list also
 * catches a second show or hide.
 */
const OVERLAY_SHOWN_AND_HIDDEN = [
  appModel.actions.showLoading.type,
  appModel.actions.hideLoading.type,
];

beforeEach(() => {
  jest.clearAllMocks();
  // The array belongs to the fake and is shared by all tests, so it is emptied in place.
  fileSystem.tasks.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  Asset.create.mockResolvedValue({ id: 'ph://ALBUM-1' });
  // The default download reports 50 of 200 and then 200 of 200 bytes, which gives 25 and 100
  // percent.
  downloads(
    [
      [50, 200],
      [200, 200],
    ],
    async () => {},
  );
});

afterEach(() => jest.restoreAllMocks());

describe('fileExtensionOf', () => {
  // The query and fragment go first, so the dot in token=a.b is ignored. The host goes next, so a
  // bare address does not yield "org". Only the last segment counts, which is why a.b/file falls
  // back to the default, and letter case is kept, as with MOV.
  test.each([
    ['https://cdn.example.org/media/clip.mp4?token=a.b&x=1', 'mp4'],
    ['https://cdn.example.org/media/clip.MOV#t=1.5', 'MOV'],
    ['https://cdn.example.org/a.b/file', DEFAULT_EXTENSION],
    ['https://cdn.example.org', DEFAULT_EXTENSION],
    ['https://cdn.example.org/media/photo.', DEFAULT_EXTENSION],
    ['https://cdn.example.org/media/x.jp%2Fg', DEFAULT_EXTENSION],
    ['https://cdn.example.org/media/evil.sh;rm', DEFAULT_EXTENSION],
    ['https://cdn.example.org/x.tar.gz', 'gz'],
  ])('%s → %s', (url, expected) => {
    expect(fileExtensionOf(url)).toBe(expected);
  });
});

describe('downloadPercent', () => {
  // Percentages round up: 1 of 3 is 33.3 and becomes 34. More bytes than announced, 300 of 200, is
  // capped at 100, and a total that is zero, negative or NaN gives undefined.
  test.each([
    [50, 200, 25],
    [1, 3, 34],
    [300, 200, 100],
    [10, 0, undefined],
    [10, -1, undefined],
    [10, Number.NaN, undefined],
  ])('%s of %s → %s', (written, total, expected) => {
    expect(downloadPercent(written, total)).toBe(expected);
  });
});

describe('saveToAlbum', () => {
  test('downloads under the overlay into a time-named file and hands the album address on', async () => {
    const handlers = await save('https://cdn.example.org/v/clip.mp4?sig=1.2');
    const [task] = fileSystem.tasks;
    expect(task.url).toBe('https://cdn.example.org/v/clip.mp4?sig=1.2');
    expect(task.destination.uri).toMatch(/^file:\/\/\/app\/Documents\/\d{13,19}\.mp4$/);
    expect(handlers.begin).toHaveBeenCalledWith(expect.objectContaining({ contentLength: 200 }));
    // 25 and 100 come from the two download reports; the last 100 is sent once the download has
    // ended.
    expect(handlers.progress.mock.calls).toEqual([[25], [100], [100]]);
    expect(Asset.create).toHaveBeenCalledWith(task.destination.uri);
    expect(handlers.success).toHaveBeenCalledWith('ph://ALBUM-1');
    expect(handlers.fail).not.toHaveBeenCalled();
    expect(ToastCom.info).toHaveBeenCalledWith('保存成功', 3);
    expect(loadingActions()).toEqual(OVERLAY_SHOWN_AND_HIDDEN);
  });

  test('a download of unknown length reports no NaN', async () => {
    downloads(
      [
        [100, -1],
        [900, -1],
      ],
      async () => {},
    );
    const handlers = await save('https://cdn.example.org/p.jpg');
    expect(handlers.begin).toHaveBeenCalledWith(
      expect.objectContaining({ contentLength: undefined }),
    );
    // A total of -1 gives no percentage, so neither report reaches the caller and only the closing
    // 100 remains.
    expect(handlers.progress.mock.calls).toEqual([[100]]);
  });

  test('a failed download: notice, fail, progress 0 and the overlay hidden', async () => {
    // The download ends by throwing and without any report, as with a server error.
    downloads([], async () => {
      throw new Error('status 404');
    });
    const handlers = await save('https://cdn.example.org/p.jpg');
    expect(ToastCom.info).toHaveBeenCalledWith('保存图片失败', 3);
    expect(handlers.fail).toHaveBeenCalledTimes(1);
    expect(handlers.progress).toHaveBeenLastCalledWith(0);
    expect(handlers.success).not.toHaveBeenCalled();
    expect(loadingActions()).toEqual(OVERLAY_SHOWN_AND_HIDDEN);
    expect(Asset.create).not.toHaveBeenCalled();
  });

  test('an album that refuses the file still ends in fail', async () => {
    // The download itself succeeds here, so this failure comes after the overlay phase and has its
    // own notice, different from that of a failed download.
    Asset.create.mockRejectedValue(new Error('no write access'));
    const handlers = await save('https://cdn.example.org/p.png');
    expect(ToastCom.info).toHaveBeenCalledWith('保存失败', 3);
    expect(handlers.fail).toHaveBeenCalledTimes(1);
    expect(handlers.success).not.toHaveBeenCalled();
    expect(loadingActions()).toEqual(OVERLAY_SHOWN_AND_HIDDEN);
  });

  test('the overlay is hidden before the album answers', async () => {
    let answerAlbum: (value: { id: string }) => void = () => {};
    // The promise stays open until answerAlbum is called. Its executor runs at once, so the
    // resolver is already assigned when saving starts.
    Asset.create.mockReturnValue(new Promise((resolve) => (answerAlbum = resolve)));
    const handlers = callbacks();
    const running = saveToAlbum({ formUrl: 'https://cdn.example.org/p.png', ...handlers });
    // Lets the download part finish while the album is still pending; awaiting the save here would
    // hang.
    await flush();
    expect(loadingActions()).toEqual(OVERLAY_SHOWN_AND_HIDDEN);
    expect(handlers.success).not.toHaveBeenCalled();
    answerAlbum({ id: 'ph://LATE' });
    await running;
    expect(handlers.success).toHaveBeenCalledWith('ph://LATE');
  });

  test('a refused permission shows the alert, downloads nothing and ends in fail', async () => {
    refuseLibrary(picker.requestMediaLibraryPermissionsAsync);
    const handlers = await save('https://cdn.example.org/p.png');
    expect($showGlobalAlert).toHaveBeenCalledTimes(1);
    expect(handlers.fail).toHaveBeenCalledTimes(1);
    expect(fileSystem.tasks).toHaveLength(0);
    // Permission is asked before the overlay is shown, so a refusal dispatches nothing.
    expect(dispatch).not.toHaveBeenCalled();
  });

  // A local file, a script address and an empty string all stop before a download task is created,
  // yet the caller still hears of the end through fail.
  test.each(['file:///etc/hosts', 'javascript:alert(1)', ''])(
    '%j is not fetched and ends in fail',
    async (url) => {
      const handlers = await save(url);
      expect(fileSystem.tasks).toHaveLength(0);
      expect(handlers.fail).toHaveBeenCalledTimes(1);
    },
  );

  test('a throwing callback does not keep the overlay up or skip the end', async () => {
    const handlers = await save('https://cdn.example.org/p.png', {
      // Only progress is replaced, so success is still a mock and can be counted.
      progress: () => {
        throw new Error('caller bug');
      },
    });
    expect(handlers.success).toHaveBeenCalledTimes(1);
    expect(loadingActions()).toEqual(OVERLAY_SHOWN_AND_HIDDEN);
  });
});
