// The date wheel's Android dialog has no Jest stand-in of its own.
import '@/components/base/PickerModelCom/__tests__/androidDateDialog';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import { loadSanitizer } from '@/components/base/EditorCom/loadSanitizer';
import { SHEET_CLOSE_MS } from '@/components/base/SheetFrame';
import { ToastCom } from '@/components/base/ToastCom';
import { emptyDraft, sermonoteModel, type SermonoteDraft } from '@/models/sermonoteModel';
import type { RootParamList } from '@/navigation/paramList';
import type { SermonPassage } from '@/services/wire';
import { callbackOf, renderScreen, t } from '@/test/renderScreen';
import { screenProps } from '@/test/screenProps';

import SermonoteEditor from '../SermonoteEditor';

// The rich body and its toolbar are web views: stand-ins that note what the editor is told,
// and offer the toolbar's picture and video buttons.
const inserted: string[] = [];
jest.mock('@/components/business/editor/EditorBody', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    EditorBody: forwardRef(function Body(_props: object, ref: unknown) {
      useImperativeHandle(ref, () => ({
        insertHTML: (html: string) => inserted.push(html),
        insertImage: (url: string, style: string) => inserted.push(`image ${url} ${style}`),
        focusContentEditor: () => undefined,
        dismissKeyboard: () => undefined,
      }));
      return null;
    }),
  };
});
// Only the toolbar component is replaced; the module's other exports stay real for whatever else
// imports them. The two texts call the handlers the screen passed in, so pressing them runs the
// screen's own code.
jest.mock('@/components/business/editor/EditorToolbar', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/components/business/editor/EditorToolbar'),
    EditorToolbar: ({ onPicture, onVideo }: { onPicture: () => void; onVideo: () => void }) => (
      <>
        <Text testID="toolbar-picture" onPress={onPicture} />
        <Text testID="toolbar-video" onPress={onVideo} />
      </>
    ),
  };
});

/**
 * Text and content are given the same value, as these tests tell passages apart by their quote.
 */
const PASSAGE = (quote: string, text: string): SermonPassage => ({ quote, text, content: text });
/**
 * The smallest draft that may be posted: church, date and passages are left as emptyDraft gives
 * them.
 */
const FILLED = { edit_title: 'Hope', edit_member: 'Pastor Lee', edit_body: '<p>Amen</p>' };

beforeAll(() => loadSanitizer());

let toast: jest.SpyInstance;
let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;
// The line break after a picture waits on a timer. Every test runs on Jest's clock: a sheet
// drawn once on it stalls when a later test turns back to the real one.
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the mocked body keeps pushing to this same array.
  inserted.length = 0;
  toast = jest.spyOn(ToastCom, 'info').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
  goBack = jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined);
});
// The next test starts with fresh spies and a fresh fake clock, so neither calls nor waiting
// timers carry over.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The given fields are laid over an empty draft, so a test names only what it cares about. The
 * default params are those writeFromList sends: no editType and no changeId.
 */
function open(
  draft: Partial<SermonoteDraft> = {},
  params: RootParamList['SermonoteEditor'] = { pop: 1 },
) {
  return renderScreen(<SermonoteEditor {...screenProps('SermonoteEditor', params)} />, {
    sermonoteModel: { editData: { ...emptyDraft(), ...draft } },
  });
}

/**
 * Filters by type because the screen may dispatch other actions; an empty result means that no
 * post was asked for.
 */
const posts = (sent: () => { type: string }[]) =>
  sent().filter((action) => action.type === sermonoteModel.actions.postSermonote.type);

describe('continue', () => {
  // Each case spoils one field of a draft that would otherwise pass, so the notice can only come
  // from that field. The last body is not an empty string: '<p><br></p>' has markup but no
  // content, and a plain length check would let it through.
  test.each([
    ['no topic', { ...FILLED, edit_title: '' }],
    ['no speaker', { ...FILLED, edit_member: null }],
    ['a body with nothing in it', { ...FILLED, edit_body: '<p><br></p>' }],
  ])('%s: the notice, and nothing is sent', (_case, draft) => {
    const { sent } = open(draft);
    fireEvent.press(screen.getByTestId('editor-next'));
    expect(toast).toHaveBeenCalledWith(t('commonInfo.notForm'), 1);
    expect(posts(sent)).toEqual([]);
  });

  test('topic, speaker and body are enough: the post goes with the route’s mode and note', () => {
    const { sent } = open(FILLED, { pop: 1, editType: 1, changeId: 7 });
    fireEvent.press(screen.getByTestId('editor-next'));
    expect(toast).not.toHaveBeenCalled();
    // The screen hands on the route's three values unchanged. The draft is not part of the action,
    // as it is already in the store.
    expect(posts(sent)).toEqual([
      sermonoteModel.actions.postSermonote({ pop: 1, editType: 1, changeId: 7 }),
    ]);
  });
});

test('the fields write the draft: the three rows and the private box', () => {
  const { sent } = open();
  fireEvent.changeText(screen.getByTestId('editor-edit_title'), 'Hope');
  fireEvent.changeText(screen.getByTestId('editor-edit_member'), 'Pastor Lee');
  fireEvent.changeText(screen.getByTestId('editor-edit_church'), 'Grace');
  fireEvent.press(screen.getByTestId('editor-private'));
  // The whole list is compared, so this also holds that opening the page dispatches nothing and
  // that each field sends a single action.
  expect(sent()).toEqual([
    sermonoteModel.actions.changeEdit_title({ val: 'Hope' }),
    sermonoteModel.actions.changeEdit_member({ val: 'Pastor Lee' }),
    sermonoteModel.actions.changeEdit_church({ val: 'Grace' }),
    sermonoteModel.actions.changeEdit_isPrivate({ val: true }),
  ]);
});

test('a draft with no date shows today; the picker writes the day chosen', () => {
  const { sent } = open({ edit_date: null });
  const today = new Date();
  // Built from local date parts, so the expected day is the device's own and not the UTC one.
  // Months count from 0, hence the + 1, and padding gives two digits: 5 May 2025 becomes
  // "2025-05-05".
  const shown = [today.getFullYear(), today.getMonth() + 1, today.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');
  expect(screen.getByTestId('editor-date')).toHaveTextContent(shown);
  fireEvent.press(screen.getByTestId('editor-date'));
  fireEvent.press(screen.getByTestId('picker-confirm'));
  // The day shown at first is not written by itself: the one action comes from confirming the
  // picker, even with the wheel left as it was.
  expect(sent()).toEqual([sermonoteModel.actions.changeEdit_date({ val: shown })]);
});

test('the close icon leaves and starts the next note afresh', () => {
  const { sent } = open(FILLED);
  fireEvent.press(screen.getByTestId('title-bar-left'));
  expect(goBack).toHaveBeenCalled();
  // The draft lives in the store and outlasts the screen, so without this reset the next new note
  // would open with "Hope" already filled in.
  expect(sent()).toEqual([sermonoteModel.actions.setState({ editData: emptyDraft() })]);
});

describe('passages', () => {
  test('with none the page shows no block, while the sheet still opens with its add button', () => {
    open();
    expect(screen.queryByTestId('editor-passages')).toBeNull();
    fireEvent.press(screen.getByTestId('editor-read-bible'));
    expect(screen.getByTestId('passages-add')).toBeTruthy();
    expect(screen.queryByTestId('sheet-passage-0')).toBeNull();
  });

  test('add opens the picker for a passage; it comes back to the sheet', () => {
    open();
    fireEvent.press(screen.getByTestId('editor-read-bible'));
    fireEvent.press(screen.getByTestId('passages-add'));
    expect(screen.queryByTestId('passages-sheet')).toBeNull();
    // Navigation is mocked, so the Bible picker never opens. The test takes the params from the
    // call and runs showBibleFn itself, as the picker would on its way back.
    const [name, params] = navigate.mock.calls[0];
    expect(name).toBe('ChurchBible');
    expect(params).toMatchObject({ type: 'sermonote' });
    // Called outside any press event, so act is needed for the sheet's return to be rendered
    // before the check.
    act(() => params.showBibleFn());
    expect(screen.getByTestId('passages-sheet')).toBeTruthy();
  });

  test('a passage is removed by its reference', () => {
    const { sent } = open({
      edit_bibles: [PASSAGE('John 3: 16', 'a'), PASSAGE('Psalms 23: 1', 'b')],
    });
    expect(screen.getByTestId('editor-passages')).toBeTruthy();
    fireEvent.press(screen.getByTestId('editor-read-bible'));
    fireEvent.press(screen.getByTestId('sheet-passage-1-remove'));
    // The row is found by its position, 1, but the action carries the quote; the position is not
    // sent.
    expect(sent().at(-1)).toEqual(
      sermonoteModel.actions.removeEdit_bibles({ quote: 'Psalms 23: 1' }),
    );
  });
});

describe('pictures and videos', () => {
  // Goes as far as asking the model for a picture, then returns the callback carried by that
  // action. The test plays the model's part with it: an address for a picture that is ready, null
  // for a pick that was cancelled.
  const fromPhone = (sent: () => { type: string; payload?: unknown }[]) => {
    fireEvent.press(screen.getByTestId('toolbar-picture'));
    fireEvent.press(screen.getByText(t('CreateBlog.choisePhoneImg')));
    const picked = sent().find(
      (action) => action.type === sermonoteModel.actions.pickEditorPicture.type,
    );
    return callbackOf(picked as never) as unknown as (url: string | null) => void;
  };

  test('a picture from the phone goes in, a line break after it', () => {
    const { sent } = open();
    const done = fromPhone(sent);
    act(() => done('https://media.test/p.jpg'));
    // Runs the timer behind the line break; without this step only the picture would be in the
    // list.
    act(() => jest.advanceTimersByTime(2000));
    expect(inserted).toEqual([
      'image https://media.test/p.jpg background: gray; width: 100%;',
      '<br>',
    ]);
  });

  test('a cancelled pick leaves no line break behind', () => {
    const { sent } = open();
    const done = fromPhone(sent);
    act(() => done(null));
    // Waits longer than the test above, so a break that was merely late would still be caught.
    act(() => jest.advanceTimersByTime(5000));
    expect(inserted).toEqual([]);
  });

  test('a width of 0 is refused', () => {
    open();
    fireEvent.press(screen.getByTestId('toolbar-picture'));
    fireEvent.press(screen.getByText(t('CreateBlog.insertImgW')));
    // The width dialog opens once the sheet has gone.
    expect(screen.queryByTestId('editor-dialog-width')).toBeNull();
    // Moves the clock by the sheet's own closing time, so the test follows if that constant
    // changes. The check before it proves the dialog does not open while the sheet is still
    // closing.
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_MS));
    fireEvent.changeText(screen.getByTestId('editor-dialog-width'), '0');
    fireEvent.press(screen.getByText(t('commonInfo.firm')));
    expect(toast).toHaveBeenCalledWith(t('CreateBlog.insertImgWjudge'), 1);
  });

  test.each([
    ['a short address, as blog writing reads it', 'https://youtu.be/dQw4w9WgXcQ', true],
    ['a watch address', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['another site', 'https://evil.test/a/dQw4w9WgXcQ', false],
  ])('a video: %s', (_case, address, embedded) => {
    open();
    fireEvent.press(screen.getByTestId('toolbar-video'));
    fireEvent.changeText(screen.getByTestId('editor-dialog-videoUrl'), address);
    fireEvent.press(screen.getByText(t('commonInfo.firm')));
    // Both accepted forms must end as the same embed address, whatever markup surrounds it. The
    // refused address ends in the same video id, which shows that the id alone is not enough and
    // the site counts too.
    expect(inserted.some((html) => html.includes('youtube.com/embed/dQw4w9WgXcQ'))).toBe(embedded);
    if (!embedded) expect(toast).toHaveBeenCalledWith(t('CreateBlog.plsInsertSUCURL'), 1);
  });
});
