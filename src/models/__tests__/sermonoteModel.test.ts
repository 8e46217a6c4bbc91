import dayjs from 'dayjs';

import { NavigationUtil } from '@/common/NavigationUtil';
import { sermonoteModel } from '@/models/sermonoteModel';
import { readState } from '@/models/state';
import * as content from '@/services/contentService';
import { send, startStore } from '@/test/store';
import { flush } from '@/test/wait';

jest.mock('@/services/contentService', () => ({
  getSermonoteEditInfo: jest.fn(),
  delSermonote: jest.fn(),
}));

const calls = content as jest.Mocked<typeof content>;

let navigate: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
  startStore();
});

afterEach(() => {
  expect(readState().appModel.loading).toBe(false);
  jest.restoreAllMocks();
});

describe('modalEdit', () => {
  test('loads the note into the draft and opens the editor to rewrite it', async () => {
    const bibles = [{ quote: 'John 3: 16' }];
    calls.getSermonoteEditInfo.mockResolvedValue({
      id: 4,
      date: '2026-03-01',
      topic: 'Hope',
      speaker: 'Pastor Lee',
      churchName: 'Grace Church',
      outline: '<p>o</p>',
      bibles,
      isPrivate: true,
    });
    send(sermonoteModel.actions.modalEdit({ id: 4 }));
    await flush();
    expect(calls.getSermonoteEditInfo).toHaveBeenCalledWith({ id: 4 });
    expect(readState().sermonoteModel.editData).toEqual({
      edit_date: '2026-03-01',
      edit_title: 'Hope',
      edit_member: 'Pastor Lee',
      edit_church: 'Grace Church',
      edit_body: '<p>o</p>',
      edit_bibles: bibles,
      edit_isPrivate: true,
    });
    expect(navigate).toHaveBeenCalledWith('SermonoteEditor', { pop: 1, changeId: 4 });
  });

  test('a reply without a note opens an empty draft dated today, posted as a new note', async () => {
    calls.getSermonoteEditInfo.mockResolvedValue(undefined);
    send(sermonoteModel.actions.modalEdit({ id: 4 }));
    await flush();
    expect(readState().sermonoteModel.editData).toMatchObject({
      edit_date: dayjs().format('YYYY-MM-DD'),
      edit_title: null,
      edit_bibles: [],
    });
    expect(navigate).toHaveBeenCalledWith('SermonoteEditor', { pop: 1, changeId: undefined });
  });

  test('a failed load only hides the overlay', async () => {
    calls.getSermonoteEditInfo.mockRejectedValue(new Error('down'));
    send(sermonoteModel.actions.modalEdit({ id: 4 }));
    await flush();
    expect(navigate).not.toHaveBeenCalled();
  });
});

// The reply is not read: any answer drops the note, only a failed request keeps it.
test.each<[string, () => void, number[]]>([
  [
    'an answered delete drops the own note, paging kept',
    () => calls.delSermonote.mockResolvedValue(undefined),
    [2],
  ],
  ['a failed one keeps it', () => calls.delSermonote.mockRejectedValue(new Error('x')), [1, 2]],
])('%s', async (_case, reply, left) => {
  send(
    sermonoteModel.actions.setState({
      myNote: { list: [{ id: 1 }, { id: 2 }], total: 9, page: 1 },
    }),
  );
  reply();
  send(sermonoteModel.actions.removeSermonote({ id: 1 }));
  await flush();
  const { myNote } = readState().sermonoteModel;
  expect(myNote.list?.map((note) => note.id)).toEqual(left);
  expect(myNote.total).toBe(9);
});
