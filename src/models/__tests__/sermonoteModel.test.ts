/*
 * Drives the sermon-note model through the app store while the content service is mocked. A
 * typical test sets the service's reply, dispatches an action with `send`, awaits `flush` so the
 * asynchronous work can settle, and then reads the model's state, the navigation and toast mocks,
 * and the recorded overlay changes. The draft in `editData` links the scenarios: changes, a loaded
 * note or a copied note fill it, and `postSermonote` turns it into a request. Failure cases matter
 * as much as successes, since a refused or lost request must leave rows, draft and page as they
 * were.
 */
import dayjs from 'dayjs';

import type { ListFetch } from '@/components/base/ListBaseCom/types';
import { I18n } from '@/i18n';
import { emptyDraft, SERMONOTE_EDIT_TYPE, sermonoteModel } from '@/models/sermonoteModel';
import { readState } from '@/models/state';
import { getAppStore } from '@/models/store';
import * as content from '@/services/contentService';
import type { SermonNote, SermonPassage } from '@/services/wire';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

// Jest hoists this call above the imports, so the model receives these stubs when it loads. A
// service function that the model starts to use has to be added here, or it will be undefined in
// these tests.
jest.mock('@/services/contentService', () => ({
  getOutlineList: jest.fn(),
  getMyNoteList: jest.fn(),
  getSermonoteEditInfo: jest.fn(),
  addSermonote: jest.fn(),
  reEdit: jest.fn(),
  delSermonote: jest.fn(),
}));

/**
 * The cast changes the type alone: these are the same functions the model calls, so a reply set
 * through `calls` is the reply the model gets.
 */
const calls = content as jest.Mocked<typeof content>;
const { actions } = sermonoteModel;

/**
 * Taken once for the whole file, so the tests share these mock functions. Checks such as
 * `not.toHaveBeenCalled` depend on the call counts starting from zero in each test.
 */
const { navigate, goBack, pop, toast } = modelBed();
/** Every overlay change, in order: the overlay must show for the work and be gone after it. */
let overlay: boolean[];

beforeEach(() => {
  overlay = [false];
  getAppStore().subscribe(() => {
    const { loading } = readState().appModel;
    // Dispatches that leave `loading` unchanged add nothing, so one piece of work under the
    // overlay reads `[false, true, false]` however many state changes it makes.
    if (overlay[overlay.length - 1] !== loading) overlay.push(loading);
  });
});

/**
 * A function rather than a constant, because a state object read before a dispatch would not show
 * what the dispatch changed.
 */
const own = () => readState().sermonoteModel;
const notes = (...ids: number[]): SermonNote[] => ids.map((id) => ({ id, topic: `t${id}` }));
const idsOf = (list: SermonNote[] | undefined) => list?.map((note) => note.id);

/**
 * Gives each request its own `success` and `fail` mocks, so the answer to a second page can be
 * told apart from the answer to the first.
 */
function fetchOf(type: ListFetch['type'], config?: ListFetch['config']) {
  const fetch = { type, success: jest.fn(), fail: jest.fn(), config };
  return fetch;
}

const NOTE: SermonNote = {
  id: 4,
  user: { zid: 'anna' },
  date: '2026-03-01',
  topic: 'Hope',
  speaker: 'Pastor Lee',
  churchName: 'Grace Church',
  outline: '<p>o</p>',
  bibles: [{ quote: 'John 3: 16', text: '<p>t</p>', content: '<p>t</p><p>John 3: 16</p>' }],
  isPrivate: true,
};

/**
 * The draft that `NOTE` must turn into. It has no place for the note's id or user, which is why a
 * rewrite has to carry the id separately as `changeId`.
 */
const NOTE_DRAFT = {
  edit_date: '2026-03-01',
  edit_title: 'Hope',
  edit_member: 'Pastor Lee',
  edit_church: 'Grace Church',
  edit_body: '<p>o</p>',
  edit_bibles: NOTE.bibles,
  edit_isPrivate: true,
};

describe('the two lists', () => {
  // Each row ties an action to the service call it makes and the state field it fills, so both
  // lists are held to the same paging rules. `as const` keeps the field names as literal types,
  // which `own()[field]` needs.
  const LISTS = [
    ['outlines', actions.getOutlineList, calls.getOutlineList, 'sermonoteOutline'],
    ['own notes', actions.getMyNoteList, calls.getMyNoteList, 'myNote'],
  ] as const;

  describe.each(LISTS)('%s', (_name, fetchAction, call, field) => {
    // Eight rows are loaded in both cases. With a total of 8 nothing is left, so `success` gets
    // true; with 9 one row is still to come, so it gets false.
    test.each([
      ['a total of 8 ends paging after the first page', 8, true],
      ['a total of 9 leaves one more page', 9, false],
    ])('%s', async (_case, total, noMore) => {
      call.mockResolvedValue({ list: notes(1, 2, 3, 4, 5, 6, 7, 8), total });
      const first = fetchOf('first');
      send(fetchAction(first));
      await flush();
      expect(call).toHaveBeenCalledWith({ page: 1, limit: 8 });
      expect(first.success).toHaveBeenCalledWith(noMore);
      expect(own()[field]).toMatchObject({ page: 1, total });
      // The first page loads under the overlay.
      expect(overlay).toEqual([false, true, false]);
    });

    test('a next page is appended and may end the list; a pull holds page 1 again', async () => {
      call.mockResolvedValueOnce({ list: notes(1, 2, 3, 4, 5, 6, 7, 8), total: 9 });
      send(fetchAction(fetchOf('first')));
      await flush();
      // The second page brings a single row: 8 held plus 1 makes the total of 9, so this request
      // must report the end of the list.
      call.mockResolvedValueOnce({ list: notes(9), total: 9 });
      const next = fetchOf('endReached');
      send(fetchAction(next));
      await flush();
      expect(call).toHaveBeenLastCalledWith({ page: 2, limit: 8 });
      expect(idsOf(own()[field].list)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
      expect(next.success).toHaveBeenCalledWith(true);

      call.mockResolvedValueOnce({ list: notes(1, 2, 3, 4, 5, 6, 7, 8), total: 20 });
      const pull = fetchOf('pullRefresh');
      // Drops the changes recorded for the first load. What is left shows that a pull never raises
      // the overlay, unlike a first page.
      overlay = [false];
      send(fetchAction(pull));
      await flush();
      expect(own()[field]).toMatchObject({ page: 1, total: 20 });
      expect(pull.success).toHaveBeenCalledWith(false);
      expect(overlay).toEqual([false]);
    });

    test('a failed fetch answers fail and keeps the rows held', async () => {
      call.mockResolvedValueOnce({ list: notes(1, 2), total: 2 });
      send(fetchAction(fetchOf('first')));
      await flush();
      // The rejection hits another `first` request, the kind that would replace the rows on
      // success. Ids 1 and 2 must survive it, so the old list may not be cleared before the reply
      // is in.
      call.mockRejectedValueOnce(new Error('down'));
      const again = fetchOf('first');
      send(fetchAction(again));
      await flush();
      expect(again.fail).toHaveBeenCalled();
      expect(idsOf(own()[field].list)).toEqual([1, 2]);
    });
  });

  // After page 1 the list holds notes 1 to 8. Deleting note 3 moves note 9 up into the server's
  // first page, so the server's page 2 now starts at note 10. A model that simply asked for page 2
  // and appended it would never show note 9.
  test('a deleted own note does not make the next page skip the note after it', async () => {
    // The server's notes, newest first; one page is 8.
    let server = notes(...Array.from({ length: 17 }, (_, at) => at + 1));
    // Reads `server` at the time of each call, so requests made after the deletion are cut from
    // the shortened list and get its smaller total.
    calls.getMyNoteList.mockImplementation(async ({ page, limit }) => ({
      list: server.slice((page - 1) * limit, page * limit),
      total: server.length,
    }));
    calls.delSermonote.mockResolvedValue(undefined);
    send(actions.getMyNoteList(fetchOf('first')));
    await flush();
    send(actions.removeSermonote({ id: 3 }));
    await flush();
    server = server.filter((note) => note.id !== 3);
    // Three turns leave room for a page to be asked for again. The comparison below covers order
    // and duplicates too: the 16 remaining ids must appear once each, as on the server.
    for (let turn = 0; turn < 3; turn++) {
      send(actions.getMyNoteList(fetchOf('endReached')));
      await flush();
    }
    expect(idsOf(own().myNote.list)).toEqual(idsOf(server));
  });
});

describe('the draft', () => {
  const passage = (quote: string, text: string): SermonPassage => ({ quote, text, content: text });

  test('passages go first; removing a reference removes every passage of it', () => {
    send(actions.addEdit_bibles({ val: passage('John 3: 16', 'a') }));
    send(actions.addEdit_bibles({ val: passage('Psalm 23: 1', 'b') }));
    send(actions.addEdit_bibles({ val: passage('John 3: 16', 'c') }));
    // Each new passage goes to the front, so adding a, b, c reads c, b, a. Removal goes by
    // `quote`, which a and c share, so one call takes both and leaves b.
    expect(own().editData.edit_bibles.map((p) => p.text)).toEqual(['c', 'b', 'a']);
    send(actions.removeEdit_bibles({ quote: 'John 3: 16' }));
    expect(own().editData.edit_bibles.map((p) => p.text)).toEqual(['b']);
  });

  test('each change replaces its one field', () => {
    send(actions.changeEdit_title({ val: 'Hope' }));
    send(actions.changeEdit_member({ val: 'Pastor Lee' }));
    send(actions.changeEdit_church({ val: 'Grace' }));
    send(actions.changeBody({ val: '<p>b</p>' }));
    send(actions.changeEdit_date({ val: '2026-01-02' }));
    send(actions.changeEdit_isPrivate({ val: true }));
    // Compares the whole draft, so a change that touched a neighbouring field would fail here. The
    // empty `edit_bibles` also requires that the passage left by the previous test is not carried
    // over.
    expect(own().editData).toEqual({
      edit_date: '2026-01-02',
      edit_title: 'Hope',
      edit_member: 'Pastor Lee',
      edit_church: 'Grace',
      edit_body: '<p>b</p>',
      edit_bibles: [],
      edit_isPrivate: true,
    });
  });
});

describe('postSermonote', () => {
  // Leaves church, passages and privacy untouched. Those defaults are what `WRITTEN` expects as
  // `null`, `[]` and `false`.
  function fillDraft() {
    send(actions.changeEdit_title({ val: 'Hope' }));
    send(actions.changeEdit_member({ val: 'Pastor Lee' }));
    send(actions.changeBody({ val: '<p>b</p>' }));
    send(actions.changeEdit_date({ val: '2026-01-02' }));
  }
  // The request body for the filled draft, under the service's field names instead of the `edit_`
  // ones.
  const WRITTEN = {
    bibles: [],
    churchName: null,
    date: '2026-01-02',
    isPrivate: false,
    outline: '<p>b</p>',
    speaker: 'Pastor Lee',
    topic: 'Hope',
  };

  // The last row fixes what counts as saved: an id of 0 is still an id, so the model has to test
  // for its presence and not for a truthy value. In the landing-page row the list page must be
  // opened before the note.
  test.each([
    ['from the list page', {}, 12, ['SermonoteDetail']],
    [
      'from the landing page, through the list page',
      { editType: SERMONOTE_EDIT_TYPE.TO_PUBLISH },
      12,
      ['SermonotePublish', 'SermonoteDetail'],
    ],
    ['answered with id 0', {}, 0, ['SermonoteDetail']],
  ])('a new note %s: the editor closes, the note opens', async (_case, extra, id, opened) => {
    fillDraft();
    calls.addSermonote.mockResolvedValue({ id });
    send(actions.postSermonote({ pop: 1, ...extra }));
    await flush();
    expect(calls.addSermonote).toHaveBeenCalledWith(WRITTEN);
    expect(calls.reEdit).not.toHaveBeenCalled();
    expect(pop).toHaveBeenCalledWith(1);
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(opened);
    expect(navigate).toHaveBeenLastCalledWith('SermonoteDetail', { id });
    // The draft is emptied once the note is accepted, so the next new note starts blank. The
    // failure cases below require the opposite.
    expect(own().editData).toEqual(emptyDraft());
  });

  test('a rewrite goes to the note it names', async () => {
    fillDraft();
    calls.reEdit.mockResolvedValue({ id: 7 });
    send(actions.postSermonote({ pop: 1, changeId: '7', editType: 1 }));
    await flush();
    // The id arrives as the string '7' and must leave as the number 7, added to the same body that
    // a new note sends.
    expect(calls.reEdit).toHaveBeenCalledWith({ ...WRITTEN, id: 7 });
    expect(navigate).toHaveBeenCalledWith('SermonoteDetail', { id: 7 });
  });

  // Replies are wrapped in functions so that they are set inside the running test and not while
  // the table is built. An answer without an id and an empty answer both count as not saved; a
  // rejected request has its own message.
  test.each([
    ['refused (no id)', () => calls.addSermonote.mockResolvedValue({}), 'Sermonote.notSaved'],
    [
      'answered nothing',
      () => calls.addSermonote.mockResolvedValue(undefined),
      'Sermonote.notSaved',
    ],
    [
      'not sent',
      () => calls.addSermonote.mockRejectedValue(new Error('Network Error')),
      'commonInfo.notSent',
    ],
  ] as const)(
    'a post %s keeps the whole draft on the editor and says so',
    async (_c, reply, text) => {
      fillDraft();
      send(actions.addEdit_bibles({ val: { quote: 'John 3: 16', text: 't', content: 'c' } }));
      // Taken after a passage was added, so the comparison covers the passages as well as the text
      // fields.
      const before = own().editData;
      reply();
      send(actions.postSermonote({ pop: 1 }));
      await flush();
      expect(own().editData).toEqual(before);
      expect(navigate).not.toHaveBeenCalled();
      expect(pop).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith(I18n.t(text), 2);
    },
  );

  test('a new note is dated the day it is posted, not the day the app started', async () => {
    // The app's state was made when the module loaded; the post is written days later.
    jest.useFakeTimers({ now: new Date(2026, 0, 7, 9, 0) });
    // No date is set in this draft, so the post itself has to supply one from the clock. Months
    // count from zero in `Date`, so `new Date(2026, 0, 7)` is 7 January.
    send(actions.changeEdit_title({ val: 'Hope' }));
    send(actions.changeEdit_member({ val: 'Pastor Lee' }));
    send(actions.changeBody({ val: '<p>b</p>' }));
    calls.addSermonote.mockResolvedValue({ id: 1 });
    send(actions.postSermonote({ pop: 1 }));
    await flush();
    expect(calls.addSermonote).toHaveBeenCalledWith(
      expect.objectContaining({ date: '2026-01-07' }),
    );
  });
});

describe('editing from the card', () => {
  test('loads the note into the draft and opens the editor to rewrite it', async () => {
    calls.getSermonoteEditInfo.mockResolvedValue(NOTE);
    send(actions.modalEdit({ id: 4 }));
    await flush();
    expect(calls.getSermonoteEditInfo).toHaveBeenCalledWith({ id: 4 });
    expect(own().editData).toEqual(NOTE_DRAFT);
    expect(navigate).toHaveBeenCalledWith('SermonoteEditor', { pop: 1, changeId: 4 });
  });

  // An answer counts only if it holds the note asked for: id 5 in reply to a request for 4 is
  // handled like a failed load. The title set first shows whether the draft was overwritten.
  test.each([
    ['a reply without a note', () => calls.getSermonoteEditInfo.mockResolvedValue(undefined)],
    ['another note', () => calls.getSermonoteEditInfo.mockResolvedValue({ ...NOTE, id: 5 })],
    ['a failed load', () => calls.getSermonoteEditInfo.mockRejectedValue(new Error('down'))],
  ])('%s opens nothing and leaves the draft', async (_case, reply) => {
    send(actions.changeEdit_title({ val: 'kept' }));
    reply();
    send(actions.modalEdit({ id: 4 }));
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    expect(own().editData.edit_title).toBe('kept');
  });

  test('a note without a date is dated today', async () => {
    calls.getSermonoteEditInfo.mockResolvedValue({ ...NOTE, date: undefined });
    send(actions.modalEdit({ id: 4 }));
    await flush();
    // The missing date stays `null` in the draft and is filled in when posting, so a draft left
    // open overnight gets the day it is sent.
    expect(own().editData.edit_date).toBeNull();
    calls.reEdit.mockResolvedValue({ id: 4 });
    send(actions.postSermonote({ pop: 1, changeId: 4 }));
    await flush();
    expect(calls.reEdit).toHaveBeenCalledWith(
      expect.objectContaining({ date: dayjs().format('YYYY-MM-DD'), id: 4 }),
    );
  });
});

describe('the note page', () => {
  // Asks for the id of the very note the mock returns, so the load is accepted. The pen and the
  // privacy action below work on the note this puts in `detail_data`.
  async function show(note: SermonNote) {
    calls.getSermonoteEditInfo.mockResolvedValue(note);
    send(actions.getSermonoteEditInfo({ id: Number(note.id) }));
    await flush();
  }

  test('holds the note asked for; another note or a failure is a failed load', async () => {
    await show(NOTE);
    expect(own().detail_data).toEqual(NOTE);
    expect(own().detailFailed).toBe(false);
    // Clears the note from the first load, so that the empty object found after the mismatched
    // reply shows that note 5 was not stored.
    send(actions.setState({ detail_data: {} }));
    calls.getSermonoteEditInfo.mockResolvedValue({ ...NOTE, id: 5 });
    send(actions.getSermonoteEditInfo({ id: '4' }));
    await flush();
    expect(own().detail_data).toEqual({});
    expect(own().detailFailed).toBe(true);
  });

  // Both readers get the same draft; the difference lies in the parameters. With `changeId` the
  // later post rewrites note 4, and without it the post creates a new note.
  test.each([
    [
      'its author rewrites it',
      true,
      { changeId: 4, pop: 1, editType: SERMONOTE_EDIT_TYPE.RE_EDIT },
    ],
    ['another member copies it', false, { pop: 1, editType: SERMONOTE_EDIT_TYPE.POST }],
  ])('the pen: %s', async (_case, isSelf, params) => {
    await show(NOTE);
    send(actions.toEdit({ isSelf }));
    await flush();
    expect(own().editData).toEqual(NOTE_DRAFT);
    expect(goBack).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('SermonoteEditor', params);
  });

  test('a copy is posted as a new note, without the source id', async () => {
    await show(NOTE);
    send(actions.toEdit({ isSelf: false }));
    await flush();
    calls.addSermonote.mockResolvedValue({ id: 30 });
    send(actions.postSermonote({ pop: 1, editType: SERMONOTE_EDIT_TYPE.POST }));
    await flush();
    expect(calls.reEdit).not.toHaveBeenCalled();
    // Checked separately because `objectContaining` would pass even if the source id were sent
    // along. The privacy of the source note does carry over to the copy.
    expect(calls.addSermonote.mock.calls[0][0]).not.toHaveProperty('id');
    expect(calls.addSermonote).toHaveBeenCalledWith(expect.objectContaining({ isPrivate: true }));
  });

  test('the pen does nothing before the note is on show', async () => {
    send(actions.toEdit({ isSelf: true }));
    await flush();
    expect(goBack).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The full timestamp must go out unchanged, whereas a draft holds a plain day. The string '4'
  // has to match the numeric id of the note on show and is sent as a number.
  test('set as private writes the note as received, private, and opens its page again', async () => {
    await show({ ...NOTE, isPrivate: false, date: '2026-03-01T00:00:00.000Z' });
    calls.reEdit.mockResolvedValue({ id: 4 });
    send(actions.settingPrivate({ changeId: '4' }));
    await flush();
    expect(calls.reEdit).toHaveBeenCalledWith({
      bibles: NOTE.bibles,
      churchName: 'Grace Church',
      date: '2026-03-01T00:00:00.000Z',
      isPrivate: true,
      outline: '<p>o</p>',
      speaker: 'Pastor Lee',
      topic: 'Hope',
      id: 4,
    });
    expect(goBack).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('SermonoteDetail', { id: 4 });
  });

  test.each([
    ['a refusal leaves the page as it is', '4', () => calls.reEdit.mockResolvedValue({})],
    ['a failure too', '4', () => calls.reEdit.mockRejectedValue(new Error('down'))],
    ['another note than the one on show is not written', '5', () => undefined],
  ])('set as private: %s', async (_case, changeId, reply) => {
    await show(NOTE);
    reply();
    send(actions.settingPrivate({ changeId }));
    await flush();
    // The first two rows do reach `reEdit` and are turned down there, so this check applies to the
    // mismatched id alone.
    if (changeId !== '4') expect(calls.reEdit).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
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
  // Note 1 stands in both lists, so the checks can tell that a delete takes it from the own notes
  // and leaves the outline list alone. The total stays 9 even when a row goes.
  send(
    actions.setState({
      myNote: { list: [{ id: 1 }, { id: 2 }], total: 9, page: 1 },
      sermonoteOutline: { list: [{ id: 1 }], total: 1, page: 1 },
    }),
  );
  reply();
  send(actions.removeSermonote({ id: 1 }));
  await flush();
  const { myNote, sermonoteOutline } = own();
  expect(myNote.list?.map((note) => note.id)).toEqual(left);
  expect(myNote.total).toBe(9);
  expect(sermonoteOutline.list).toHaveLength(1);
});
