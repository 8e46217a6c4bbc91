/*
 * Runs the comment composer inside a small host that keeps the picked own comment in its state.
 * setup returns helpers that open the sheet, type, send and list the requests that went to the
 * store. The tests settle a request themselves through `answer`, which runs the callbacks carried
 * in the action's payload. They can thus look at the sheet before, during and after a request, and
 * at which text survives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef, useEffect, useState } from 'react';

import { blogModel } from '@/models/blogModel';
import type { AnyAction } from '@/models/store';
import { COMMENT_MODE, CommentModal, type CommentModalHandle } from '@/pages/Blog/CommentModal';
import { renderScreen } from '@/test/renderScreen';

const NS = 'blogModel_1';
const actions = blogModel.actionsAt(NS);

type Picked = { commentId: number | null; body: string | null };

/** The page's setter of the picked own comment, once the host has drawn. */
let pickComment: (picked: Picked) => void = () => undefined;

/** The composer as the page holds it: the picked own comment lives in the page's state. */
function Host({ handle }: { handle: React.Ref<CommentModalHandle> }) {
  const [picked, setPicked] = useState<Picked>({ commentId: null, body: null });
  useEffect(() => {
    pickComment = setPicked;
  }, []);
  return (
    <CommentModal
      ref={handle}
      blogNamespace={NS}
      blogId={42}
      commentId={picked.commentId}
      body={picked.body}
      setcommentBody={(body) => setPicked((was) => ({ ...was, body }))}
    />
  );
}

function setup() {
  const handle = createRef<CommentModalHandle>();
  const view = renderScreen(<Host handle={handle} />);
  const open = (
    mode: (typeof COMMENT_MODE)[keyof typeof COMMENT_MODE],
    parentId: number | null = null,
  ) => act(() => handle.current!.controlModal(true, mode, parentId));
  // State updates of the blog copy are left out, so what remains are the requests. The list is
  // read anew at each call.
  const sent = () =>
    view.sent().filter((a) => a.type !== `${NS}/setState`) as (AnyAction & {
      payload: { addData?: unknown; editData?: unknown; fn?: () => void; onEnd?: () => void };
    })[];
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('comment-input'), text);
  const send = () => fireEvent.press(screen.getByTestId('comment-send'));
  const text = () => screen.getByTestId('comment-input').props.value;
  /** The model's answer: the server took the text (or not), then the request is over. */
  const answer = (taken: boolean) =>
    act(() => {
      // Settles the newest request only; earlier ones stay unanswered unless the test settled them
      // in their turn.
      const { fn, onEnd } = sent().at(-1)!.payload;
      if (taken) fn!();
      onEnd!();
    });
  const accept = () => answer(true);
  return {
    open,
    sent,
    type,
    send,
    text,
    accept,
    answer,
    pick: (p: Picked) => act(() => pickComment(p)),
  };
}

/**
 * Takes out the two callbacks, which cannot be compared by value, so that toEqual can check
 * everything else in the action.
 */
const payloadOf = (action: AnyAction) => {
  const { fn: _fn, onEnd: _onEnd, ...rest } = action.payload as Record<string, unknown>;
  return { type: action.type, ...rest };
};

describe('the blog comment composer', () => {
  test('an untouched new comment goes out as null, an erased one as ""', () => {
    const c = setup();
    c.open(COMMENT_MODE.PARENT);
    c.send();
    c.open(COMMENT_MODE.PARENT);
    // Typing and erasing leaves '' in the field, which is no longer the null of a field that was
    // never touched.
    c.type('x');
    c.type('');
    c.send();
    expect(c.sent().map(payloadOf)).toEqual([
      { type: actions.addComments.type, namespace: NS, addData: { blogId: 42, body: null } },
      { type: actions.addComments.type, namespace: NS, addData: { blogId: 42, body: '' } },
    ]);
  });

  test('a reply names its thread; the new comment after it names none', () => {
    const c = setup();
    c.open(COMMENT_MODE.CHILDREN, 7);
    c.type('Amen');
    c.send();
    // Without this the text 'Amen' would be kept as unsent.
    c.accept();
    c.open(COMMENT_MODE.PARENT);
    c.type('Thanks');
    c.send();
    // toEqual treats an undefined key like a missing one, so the second entry fails if parentId is
    // still 7 or is null.
    expect(c.sent().map((a) => a.payload.addData)).toEqual([
      { blogId: 42, body: 'Amen', parentId: 7 },
      { blogId: 42, body: 'Thanks' },
    ]);
  });

  test('the sheet waits for the answer; the text stays until the server takes it', () => {
    const c = setup();
    c.open(COMMENT_MODE.PARENT);
    c.type('Praying for you');
    c.send();
    // on its way: the sheet is still open
    expect(screen.getByTestId('comment-modal')).toBeTruthy();
    // refused or not sent: the sheet goes, and the next opening shows the text again
    c.answer(false);
    expect(screen.queryByTestId('comment-modal')).toBeNull();
    c.open(COMMENT_MODE.PARENT);
    expect(c.text()).toBe('Praying for you');
    c.send();
    c.accept();
    expect(screen.queryByTestId('comment-modal')).toBeNull();
    c.open(COMMENT_MODE.PARENT);
    expect(c.text()).toBe('');
  });

  test('closing without sending keeps a half-typed comment', () => {
    const c = setup();
    c.open(COMMENT_MODE.PARENT);
    c.type('Half a thou');
    // A tap on the mask closes the sheet without a request, so neither callback runs and the typed
    // text has to be kept by the composer.
    fireEvent.press(screen.getByTestId('modal-mask'));
    expect(screen.queryByTestId('comment-modal')).toBeNull();
    c.open(COMMENT_MODE.PARENT);
    expect(c.text()).toBe('Half a thou');
    expect(c.sent()).toEqual([]);
  });

  test("an own comment's text is for its edit only, never a new comment", () => {
    const c = setup();
    // The page now holds the body of comment 5, and opening in PARENT mode must not take it over
    // as the text of a new comment.
    c.pick({ commentId: 5, body: 'My old words' });
    // the member chose Delete or Cancel; a new comment starts empty
    c.open(COMMENT_MODE.PARENT);
    expect(c.text()).toBe('');
    fireEvent.press(screen.getByTestId('modal-mask'));

    c.pick({ commentId: 5, body: 'My old words' });
    c.open(COMMENT_MODE.EDIT);
    expect(c.text()).toBe('My old words');
    c.type('My new words');
    c.send();
    // An edit names the comment by its own id and carries neither blogId nor parentId.
    expect(payloadOf(c.sent().at(-1)!)).toEqual({
      type: actions.editComments.type,
      namespace: NS,
      editData: { id: 5, body: 'My new words' },
    });
    // after the edit, the field opens a new top-level comment again
    c.open(COMMENT_MODE.PARENT);
    c.send();
    expect(c.sent().at(-1)!.type).toBe(actions.addComments.type);
  });

  test('a refused edit keeps its text when the same comment is picked again', () => {
    const c = setup();
    c.pick({ commentId: 5, body: 'Old' });
    c.open(COMMENT_MODE.EDIT);
    c.type('Edited');
    c.send();
    // The edit is still unanswered, and this pick sets the page's body back to 'Old'. The composer
    // must prefer its own 'Edited', because the id is the same; losing it would cost the member
    // the typed text.
    c.pick({ commentId: 5, body: 'Old' });
    c.open(COMMENT_MODE.EDIT);
    expect(c.text()).toBe('Edited');
    // another comment starts from its own text
    c.pick({ commentId: 6, body: 'Other' });
    c.open(COMMENT_MODE.EDIT);
    expect(c.text()).toBe('Other');
  });
});
