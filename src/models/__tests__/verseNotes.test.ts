/*
 * Covers notes on Bible verses and the devotion draft, with the content service mocked and one
 * Bible call replaced. A note is checked and trimmed, sent, and then either accepted, which
 * reloads the chapter or extends the note lists, or kept by the caller, who learns the outcome
 * through `done`. The later tests page the two note lists and carry verses into the draft.
 * Requests and state are both inspected, since a rejected note must cause neither a reload nor a
 * false success.
 */
import { I18n } from '@/i18n';
import { devotionModel } from '@/models/devotionModel';
import { personalModel } from '@/models/personalModel';
import { readState } from '@/models/state';
import * as bible from '@/services/bibleService';
import * as content from '@/services/contentService';
import { HttpRequestError } from '@/services/HttpClient';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

jest.mock('@/services/contentService', () => ({
  addNotes: jest.fn(),
  getAllNotes: jest.fn(),
  getMyNotes: jest.fn(),
}));
// Keeps the real module apart from the chapter request, which answers with no verses. That is
// enough here, because the tests look at whether a reload was asked for and not at what it
// brought.
jest.mock('@/services/bibleService', () => ({
  ...jest.requireActual('@/services/bibleService'),
  getBiblesDetail: jest.fn(() => Promise.resolve([])),
}));

const calls = content as jest.Mocked<typeof content>;
/**
 * The spaces around the text are deliberate input for the trimming check; the other fields must go
 * out unchanged.
 */
const note = { bibleId: 19023003, body: '  He leads me.  ', open: true, bid: 19, cidValue: 23 };

const { toast: info } = modelBed({ language: 'en' });

/**
 * Lists the arguments of the chapter requests. For book 19 and chapter 23 a reload shows up as the
 * path `/19/23`.
 */
const reloads = () => (bible.getBiblesDetail as jest.Mock).mock.calls.map(([args]) => args);

describe('a verse note from the reading Bible', () => {
  test('goes out whole and trimmed; once taken the chapter on show reloads', async () => {
    jest.useFakeTimers();
    calls.addNotes.mockResolvedValue({ id: 9, body: 'He leads me.' });
    const done = jest.fn();
    send(devotionModel.actions.addNotes_my({ ...note, done }));
    // Runs any timers set between the accepted note and the reload, so the test does not have to
    // wait for them in real time.
    await jest.runAllTimersAsync();
    jest.useRealTimers();
    expect(calls.addNotes).toHaveBeenCalledWith({ ...note, body: 'He leads me.' });
    expect(reloads()).toEqual([{ params: '/19/23' }]);
    expect(done).toHaveBeenCalledWith(true);
  });

  // A reply without an id is a refusal even though the request succeeded. Both cases keep the
  // note, but the message about sending belongs to the request that did not get through.
  test.each([
    ['a reply without an id', () => Promise.resolve({}), false],
    ['a request that did not get through', () => Promise.reject(new HttpRequestError('x')), true],
  ])('is kept after %s, and the chapter is not reloaded', async (_case, answer, told) => {
    calls.addNotes.mockImplementation(answer as () => Promise<never>);
    const done = jest.fn();
    send(devotionModel.actions.addNotes_my({ ...note, done }));
    await flush();
    expect(reloads()).toEqual([]);
    expect(done).toHaveBeenCalledWith(false);
    if (told) expect(info).toHaveBeenCalledWith(I18n.t('commonInfo.notSent'), 2);
    else expect(info).not.toHaveBeenCalled();
    expect(readState().appModel.loading).toBe(false);
  });

  // Each row spoils one field of a valid note. The empty book id needs care, because `Number('')`
  // is 0 and a check for `NaN` alone would let it pass. `done(false)` is still owed to the caller.
  test.each([
    ['an empty text', { ...note, body: '   ' }],
    ['no text at all', { ...note, body: undefined }],
    ['no verse', { ...note, bibleId: undefined }],
    ['a book id that is none', { ...note, bid: '' }],
    ['a chapter that is none', { ...note, cidValue: 'abc' as never }],
  ])('with %s is not sent', async (_case, payload) => {
    const done = jest.fn();
    send(devotionModel.actions.addNotes_my({ ...payload, done }));
    await flush();
    expect(calls.addNotes).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledWith(false);
  });
});

describe('the note lists', () => {
  test('load pages of 12 of one verse, everyone’s and the own', async () => {
    calls.getAllNotes.mockResolvedValue({ list: [{ id: 1 }], total: 13 });
    calls.getMyNotes.mockResolvedValue({ list: [{ id: 2 }], total: 1 });
    const success = jest.fn();
    const fetch = { type: 'first' as const, success, fail: jest.fn(), bibleId: 19023001 };
    send(devotionModel.actions.getAllNotes(fetch));
    send(devotionModel.actions.getMyNotes(fetch));
    await flush();
    expect(calls.getAllNotes).toHaveBeenCalledWith({ page: 1, limit: 12, bibleId: 19023001 });
    expect(calls.getMyNotes).toHaveBeenCalledWith({ page: 1, limit: 12, bibleId: 19023001 });
    expect(readState().devotionModel.devotion_note_all).toEqual({
      list: [{ id: 1 }],
      total: 13,
      page: 1,
    });
    // Both requests share one `success`, so its calls follow the order of dispatch. A page of 12
    // does not cover 13 notes, giving false; one own note fits, giving true.
    expect(success.mock.calls).toEqual([[false], [true]]);
  });

  test('a note taken by the server joins both lists with its writer', async () => {
    send(personalModel.actions.setState({ userInfo: { username: 'Grace', picture: 'p.png' } }));
    send(devotionModel.actions.setState({ devotion_note_all: { page: 1, list: [{ id: 1 }] } }));
    calls.addNotes.mockResolvedValue({ id: 9, body: 'He leads me.' });
    send(devotionModel.actions.addNotes(note));
    await flush();
    // The server's reply has no writer, so the name and picture come from the signed-in member's
    // `userInfo`. The note goes to the end of the existing list, and starts the own list.
    const added = { id: 9, body: 'He leads me.', user: { username: 'Grace', picture: 'p.png' } };
    expect(readState().devotionModel.devotion_note_all.list).toEqual([{ id: 1 }, added]);
    expect(readState().devotionModel.devotion_note_my.list).toEqual([added]);
  });
});

test("the reading Bible's verses go into the draft, its title and body stay", () => {
  send(
    devotionModel.actions.setState({
      editData: { ...readState().devotionModel.editData, titleText: 'Still waters', body: 'B' },
    }),
  );
  send(
    devotionModel.actions.changeBiblesAndPostfix({ bibles: [19023002, 19023003], postfix: 'C' }),
  );
  send(devotionModel.actions.changeSummary({ val: '詩篇 23: 2-3' }));
  send(devotionModel.actions.changeBibleStr({ val: '2.他使我躺臥3.他使我的靈魂甦醒' }));
  expect(readState().devotionModel.editData).toMatchObject({
    titleText: 'Still waters',
    body: 'B',
    bibles: [19023002, 19023003],
    postfix: 'C',
    summary: '詩篇 23: 2-3',
    bibleStr: '2.他使我躺臥3.他使我的靈魂甦醒',
  });
});
