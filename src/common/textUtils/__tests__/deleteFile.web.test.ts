/*
 * Checks that the web deleteFile frees blob: addresses and leaves others alone, with
 * URL.revokeObjectURL replaced by a spy.
 */
import { deleteFile as deleteWebFile } from '../deleteFile.web';

describe('deleteFile on web', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['blob:http://localhost/1'],
    ['blob:http://localhost/1#1700000000000.webm'],
  ])('frees a recording held behind a blob: address (%s)', async (path) => {
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    await expect(deleteWebFile(path)).resolves.toBeUndefined();
    // The name after "#" has to be cut off first: the second case ends in #1700000000000.webm, yet
    // the same bare address is freed.
    expect(revoke).toHaveBeenCalledWith('blob:http://localhost/1');
  });

  test('any other address has nothing to remove', async () => {
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    await expect(deleteWebFile('file:///rec/voice.m4a')).resolves.toBeUndefined();
    expect(revoke).not.toHaveBeenCalled();
  });
});
