/*
 * Checks the comment sheet of a list item: how threads are ordered and drawn, and what writing,
 * answering, editing and deleting send to the store. `openSheet` renders it over a preloaded list
 * and opens it through its ref. The tests then read the last sent action and, playing the server,
 * call the `done` callback in its payload with true or false. Unsent texts live in
 * `commentDrafts`, outside the component, so they are cleared after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { commentDrafts } from '@/common/commentDrafts';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px, screenH } from '@/common/ScreenUtil';
import { devotionModel } from '@/models/devotionModel';
import { prayerModel } from '@/models/prayerModel';
import type { AnyAction } from '@/models/store';
import type { Comment } from '@/services/wire';
import { renderScreen } from '@/test/renderScreen';

import { CommentModalCom, type CommentModalComProps } from '../comments/CommentModalCom';
import type { PopupHandle } from '../popupHandle';

const grace = { zid: 'grace', username: 'Grace' };
const anna = { zid: 'anna', username: 'Anna' };
/**
 * Two threads, 1 with answer 2 and 3 with answer 4, plus an answer to a comment 99 that does not
 * exist. Grace, who is signed in, wrote 1 and 2; Anna wrote the rest.
 */
const COMMENTS: Comment[] = [
  { id: 1, body: '  first  ', user: grace, updated: '2026-03-01 23:30:00' },
  { id: 2, parentId: 1, body: ' answer ', user: grace },
  { id: 3, body: 'second', user: anna },
  { id: 4, parentId: 3, body: 'later answer', user: anna },
  { id: 5, parentId: 99, body: 'orphan', user: anna },
];

/**
 * Item 8 sits second in its list, behind item 7, so the sheet has to find it by id and not by
 * position.
 */
function openSheet(
  comments: Comment[] | undefined = COMMENTS,
  props: Partial<CommentModalComProps> = {},
) {
  const ref = createRef<PopupHandle>();
  const view = renderScreen(
    <CommentModalCom
      ref={ref}
      modelName="prayerModel"
      infoTypeName="group_all"
      kind="prayer"
      id={8}
      zid="grace"
      {...props}
    />,
    { prayerModel: { group_all: { list: [{ id: 7 }, { id: 8, comments }] } } },
  );
  act(() => ref.current?.controlModal(true));
  return view;
}

/**
 * The pattern admits digits only, which keeps out ids such as `comment-menu-1`; `slice(8)` cuts
 * off 'comment-', so 'comment-3' gives 3.
 */
const threadIds = () =>
  screen.getAllByTestId(/^comment-\d+$/).map((row) => Number(row.props.testID.slice(8)));
const payloadOf = (action: AnyAction | undefined) => action?.payload as Record<string, unknown>;

// Drafts outlive the component, so without the clearing a text typed in one test would show up in
// the next.
afterEach(() => {
  commentDrafts.clear();
  jest.restoreAllMocks();
});

describe('the threads', () => {
  test('newest comment first, its answers oldest first; answers to missing comments are not shown', () => {
    openSheet();
    // Thread 3 comes before thread 1, each followed by its answer; 5 is dropped because its parent
    // 99 is not there.
    expect(threadIds()).toEqual([3, 4, 1, 2]);
  });

  test('only own top-level comments have the menu button', () => {
    openSheet();
    // Comment 2 is Grace's too but is an answer, and 3 is top-level but Anna's, so only 1
    // qualifies.
    expect(screen.getAllByTestId(/^comment-menu-/).map((b) => b.props.testID)).toEqual([
      'comment-menu-1',
    ]);
  });

  test('a top-level text is trimmed, an answer is not; the date is as the server wrote it', () => {
    openSheet();
    const first = screen.getByTestId('comment-1');
    expect(within(first).getByText('first')).toBeTruthy();
    // The comment was written at 23:30, so converting it to another time zone could move it to the
    // next day; the date part must stay as sent.
    expect(within(first).getByText('2026-03-01')).toBeTruthy();
    expect(within(screen.getByTestId('comment-2')).getByText(' answer ')).toBeTruthy();
  });

  test.each([
    ['no comments', [], { minHeight: screenH * 0.4 }],
    ['an item no longer in the list', undefined, { height: screenH - px(300) }],
    ['more than two comments', COMMENTS, { height: screenH - px(300) }],
  ])('%s: the panel height', (_case, comments, height) => {
    openSheet(comments as Comment[] | undefined);
    // The style may be a nested list, hence the flattening; the partial match lets other style
    // keys be present.
    expect(StyleSheet.flatten(screen.getByTestId('comment-panel').props.style)).toMatchObject(
      height,
    );
  });

  test('an avatar closes the sheet and opens the author', () => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
    openSheet();
    fireEvent.press(within(screen.getByTestId('comment-3')).getByTestId('avatar'));
    expect(navigate).toHaveBeenCalledWith('OtherPersonal', { zid: 'anna' });
    expect(screen.queryByTestId('comment-threads')).toBeNull();
  });
});

describe('writing', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('comment-input'), text);
  const sendIt = () => fireEvent.press(screen.getByTestId('comment-send'));
  // Reads the list of actions anew at each call, so it gives the latest action at that moment.
  const lastSent = (sent: () => AnyAction[]) => sent().at(-1);
  // iOS has a dimmed area above the panel, Android a sheet with a mask.
  const closeInput = () =>
    fireEvent.press(
      screen.queryByTestId('comment-input-dim') ?? screen.getAllByTestId('modal-mask').at(-1)!,
    );
  // Option 0 of the menu is editing, option 1 is deleting.
  const menuOption = (comment: number, option: number) => {
    fireEvent.press(screen.getByTestId(`comment-menu-${comment}`));
    fireEvent.press(screen.getByTestId(`sheet-option-${option}`));
  };
  // The comment field opens once the menu has gone.
  const editOption = async (comment: number) => {
    menuOption(comment, 0);
    // Right after the press the field must still be absent; the `findBy` query then waits until it
    // appears.
    expect(screen.queryByTestId('comment-input')).toBeNull();
    return screen.findByTestId('comment-input');
  };

  test('delete goes to the host at once, without a question', () => {
    const { sent } = openSheet();
    menuOption(1, 1);
    // The whole action is compared, so no extra step or missing field can slip in between the
    // press and the delete.
    expect(lastSent(sent)).toEqual(
      prayerModel.actions.delComment({
        itemId: 8,
        id: 1,
        modelName: 'prayerModel',
        infoTypeName: 'group_all',
        namespace: 'prayerModel',
      }),
    );
  });

  test('a new comment starts empty, even after a comment was chosen for editing', async () => {
    openSheet();
    // The field gets the stored body with its spaces, although the thread shows it trimmed.
    expect((await editOption(1)).props.value).toBe('  first  ');
    closeInput();
    fireEvent.press(screen.getByTestId('comment-open-input'));
    // The text of comment 1 was loaded for editing and must not be carried over into a new
    // comment.
    expect(screen.getByTestId('comment-input').props.value).toBe('');
  });

  test('the text goes as typed, empty too, to the host the sheet names', () => {
    const { sent } = openSheet(COMMENTS, {
      modelName: 'devotionModel',
      infoTypeName: 'devotion_year',
    });
    fireEvent.press(screen.getByTestId('comment-open-input'));
    sendIt();
    expect(lastSent(sent)?.type).toBe(devotionModel.actions.addComments.type);
    // `id` null marks a new comment as opposed to an edit, and an empty body is sent rather than
    // held back.
    expect(payloadOf(lastSent(sent))).toMatchObject({
      id: null,
      body: '',
      itemId: 8,
      infoTypeName: 'devotion_year',
      namespace: 'devotionModel',
    });
  });

  test('an answer carries the comment it answers', () => {
    const { sent } = openSheet();
    fireEvent.press(screen.getByTestId('comment-reply-3'));
    type('me too');
    sendIt();
    expect(payloadOf(lastSent(sent))).toMatchObject({ body: 'me too', parentId: 3 });
  });

  test('the sheet waits for the answer; the text stays until the server takes it', () => {
    const { sent } = openSheet();
    fireEvent.press(screen.getByTestId('comment-open-input'));
    type(' Praying ');
    sendIt();
    // On its way: still open.
    expect(screen.getByTestId('comment-input')).toBeTruthy();
    // Refused or not sent: the sheet goes, and the next opening shows the text again.
    act(() => (payloadOf(lastSent(sent)).done as (ok: boolean) => void)(false));
    // done(false) closes the sheet but leaves the draft; done(true), further down, closes it and
    // drops the draft, so the last opening is empty.
    expect(screen.queryByTestId('comment-input')).toBeNull();
    fireEvent.press(screen.getByTestId('comment-open-input'));
    expect(screen.getByTestId('comment-input').props.value).toBe(' Praying ');
    sendIt();
    act(() => (payloadOf(lastSent(sent)).done as (ok: boolean) => void)(true));
    expect(screen.queryByTestId('comment-input')).toBeNull();
    fireEvent.press(screen.getByTestId('comment-open-input'));
    expect(screen.getByTestId('comment-input').props.value).toBe('');
  });

  test('editing the same comment a second time opens its current text', async () => {
    const { sent, store } = openSheet();
    await editOption(1);
    type('first, edited');
    sendIt();
    // Saving goes out as `editComment` with the comment's own id, where a new text goes out as
    // `addComments`.
    expect(lastSent(sent)?.type).toBe(prayerModel.actions.editComment.type);
    expect(payloadOf(lastSent(sent))).toMatchObject({ id: 1, body: 'first, edited' });
    // The host answers: the list now holds the new text.
    act(() => {
      (payloadOf(lastSent(sent)).done as (ok: boolean) => void)(true);
      store.dispatch(
        prayerModel.actions.setState({
          group_all: { list: [{ id: 8, comments: [{ ...COMMENTS[0], body: 'first, edited' }] }] },
        }),
      );
    });
    // The field must follow the list, not the body it loaded the first time, which was '  first
    // '.
    expect((await editOption(1)).props.value).toBe('first, edited');
  });

  test('closing without sending keeps the text for the next opening', () => {
    openSheet();
    fireEvent.press(screen.getByTestId('comment-open-input'));
    type('half a thought');
    closeInput();
    fireEvent.press(screen.getByTestId('comment-open-input'));
    expect(screen.getByTestId('comment-input').props.value).toBe('half a thought');
  });

  test('an unsent text belongs to its record: another record drawn in the card starts empty, the card drawn again finds it', () => {
    const ref = createRef<PopupHandle>();
    // Blog 8 and prayer 8 share an id in one list, and the blog comes first, so a lookup by id
    // alone would pick the wrong record; `kind` has to decide.
    const lists = {
      homeModel: {
        publicWall: {
          list: [
            { id: 8, type: 'blog', comments: [{ id: 50, body: 'a blog comment', user: anna }] },
            { id: 8, type: 'prayer', comments: COMMENTS },
            { id: 7, type: 'prayer' },
          ],
        },
      },
    };
    // The card of one list row, drawn for whichever record the row holds.
    let showRecord: (id: number) => void = () => undefined;
    function Card() {
      const [id, setId] = useState(8);
      // Hands the state setter out of the component, so the test can switch the record while the
      // card stays mounted.
      showRecord = setId;
      return (
        <CommentModalCom
          ref={ref}
          modelName="homeModel"
          infoTypeName="publicWall"
          kind="prayer"
          id={id}
          zid="grace"
        />
      );
    }
    const view = renderScreen(<Card />, lists);
    act(() => ref.current?.controlModal(true));
    // Prayer 8's comments, not those of blog 8 beside it.
    expect(threadIds()).toEqual([3, 4, 1, 2]);
    fireEvent.press(screen.getByTestId('comment-open-input'));
    type('for prayer 8');
    closeInput();

    // A refresh draws prayer 7 in the same card.
    act(() => showRecord(7));
    // The sheet is still open after the switch, so the field can be opened without calling
    // `controlModal` again.
    fireEvent.press(screen.getByTestId('comment-open-input'));
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    closeInput();

    // Scrolled away and back: a new card for prayer 8.
    view.unmount();
    // The new card starts at its initial id 8 and fills the same ref again, which is why
    // `controlModal` can be called on it below.
    renderScreen(<Card />, lists);
    act(() => ref.current?.controlModal(true));
    fireEvent.press(screen.getByTestId('comment-open-input'));
    // Neither the switch to prayer 7 nor the unmounting lost the text: it is kept for the record,
    // not for the card.
    expect(screen.getByTestId('comment-input').props.value).toBe('for prayer 8');
  });
});
