/*
 * Runs the phone's deleteFile against an in-memory mock of expo-file-system's File. A set of
 * addresses plays the disk and mockFailure makes it break, so the cases can check removal, a
 * missing file and a passed-on error.
 */
import { deleteFile } from '../deleteFile';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock".
 */
const mockFiles = new Set<string>();
const mockFailure: { error: Error | null } = { error: null };

jest.mock('expo-file-system', () => ({
  File: class {
    mockUri: string;
    constructor(mockUri: string) {
      this.mockUri = mockUri;
    }
    get exists() {
      if (mockFailure.error) throw mockFailure.error;
      return mockFiles.has(this.mockUri);
    }
    delete() {
      mockFiles.delete(this.mockUri);
    }
  },
}));

describe('deleteFile', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    mockFiles.clear();
    mockFailure.error = null;
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  test.each([
    ['file:///rec/voice.m4a', 'file:///rec/voice.m4a'],
    ['/rec/voice.m4a', 'file:///rec/voice.m4a'],
  ])('removes the file at %s', async (path, uri) => {
    mockFiles.add(uri);
    await expect(deleteFile(path)).resolves.toBeUndefined();
    expect(mockFiles.has(uri)).toBe(false);
  });

  test('a missing file completes and logs nothing', async () => {
    await expect(deleteFile('file:///rec/gone.m4a')).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  test('a file-system error is logged and passed on', async () => {
    mockFailure.error = new Error('disk unavailable');
    await expect(deleteFile('file:///rec/voice.m4a')).rejects.toBe(mockFailure.error);
    expect(log).toHaveBeenCalled();
  });
});
