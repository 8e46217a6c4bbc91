import React, { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Keyboard, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { BlockCom, ButtonCom, InputCom, SheetFrame, TextCom } from '@/components/base';
import { ACCENT, PLACEHOLDER } from '@/components/business/contentLook';
import { I18n } from '@/i18n';

/** What a send does: a new comment, a reply to a thread, or a new text for an own comment. */
export const COMMENT_MODE = { PARENT: 0, CHILDREN: 1, EDIT: 2 } as const;
export type CommentMode = (typeof COMMENT_MODE)[keyof typeof COMMENT_MODE];

export interface CommentModalHandle {
  /** Shows or hides the composer in `mode`; a truthy `parentId` is the thread a reply answers. */
  controlModal: (visible: boolean, mode: CommentMode, parentId?: number | null) => void;
}

/**
 * What the host is asked to send. The host's model calls `fn` once the server took the text
 * and `onEnd` when its request is over, whatever came of it.
 */
export type CommentSend =
  | {
      mode: typeof COMMENT_MODE.EDIT;
      commentId: number;
      body: string | null;
      parentId: number | null;
      fn: () => void;
      onEnd: () => void;
    }
  | {
      mode: typeof COMMENT_MODE.PARENT | typeof COMMENT_MODE.CHILDREN;
      body: string | null;
      parentId?: number;
      fn: () => void;
      onEnd: () => void;
    };

export interface CommentComposerProps {
  /** The own comment the member last picked on the page. */
  commentId: number | null;
  /** That comment's text, ready for an edit; null when none is picked. */
  body: string | null;
  setcommentBody: (body: string | null) => void;
  /** Sends the comment, reply or edit to the host's model. */
  onSend: (request: CommentSend) => void;
  /** An empty text sends nothing and the composer stays open. */
  requireText?: boolean;
}

const INPUT_BOX = 200;
const INPUT_HEIGHT = 165;
const DIM = 'rgba(0, 0, 0, 0.2)';

/**
 * The one text entry of a content page (blog or post). A new comment and a reply share one
 * draft, which stays until the server takes it (a refused comment can be sent again); an edit
 * works on its own text, so an own comment's words never appear in a new comment. It stays
 * open while the comment is on its way and closes when the answer is in; a refused or unsent
 * comment keeps its text for the next opening (and the member is told why on the screen, which
 * a phone draws under an open sheet).
 */
export const CommentComposer = forwardRef<CommentModalHandle, CommentComposerProps>(
  function CommentComposer({ commentId, body, setcommentBody, onSend, requireText = false }, ref) {
    const [visible, setVisible] = useState(false);
    const [mode, setMode] = useState<CommentMode>(COMMENT_MODE.PARENT);
    const [parentId, setParentId] = useState<number | null>(null);
    const [draft, setDraft] = useState<string | null>(null);
    const [editText, setEditText] = useState<string | null>(null);
    // The comment whose edit was not yet taken: picking it again keeps the text typed for it.
    const [editFor, setEditFor] = useState<number | null>(null);
    const [keyboardHeight, setKeyboardHeight] = useState(0);

    // The page picked an own comment: its text is what an edit starts from.
    const [seenBody, setSeenBody] = useState(body);
    if (seenBody !== body) {
      setSeenBody(body);
      if (body !== null && commentId !== editFor) {
        setEditText(body);
        setEditFor(commentId);
      }
    }

    useEffect(() => {
      if (Platform.OS !== 'ios') return undefined;
      const subscription = Keyboard.addListener('keyboardWillShow', (event) =>
        setKeyboardHeight(event.endCoordinates.height),
      );
      return () => subscription.remove();
    }, []);

    useImperativeHandle(ref, () => ({
      controlModal(show, nextMode, nextParent) {
        setMode(nextMode);
        if (nextParent) setParentId(nextParent);
        setVisible(show);
      },
    }));

    const editing = mode === COMMENT_MODE.EDIT;
    const text = editing ? editText : draft;

    const close = () => {
      setcommentBody(null);
      setVisible(false);
    };

    /** The request is over: the sheet goes, keeping a text the server did not take. */
    const onEnd = () => {
      setMode(COMMENT_MODE.PARENT);
      close();
    };

    const send = () => {
      if (requireText && !text) return;
      if (editing) {
        if (commentId === null) {
          close();
          return;
        }
        const fn = () => {
          setEditFor(null);
          setEditText(null);
        };
        onSend({ mode, commentId, body: editText, parentId, fn, onEnd });
        return;
      }
      const reply = mode === COMMENT_MODE.CHILDREN && parentId !== null;
      const fn = () => setDraft(null);
      onSend(reply ? { mode, body: draft, parentId, fn, onEnd } : { mode, body: draft, fn, onEnd });
      if (mode === COMMENT_MODE.PARENT) setParentId(null);
    };

    const onChangeText = (value: string) => (editing ? setEditText(value) : setDraft(value));

    const box = (
      <BlockCom flex={false} bgColor="white" padding={[24, 32, 24, 32]} testID="comment-modal">
        <BlockCom flex={false} height={INPUT_BOX} bgColor="#F2F2F2" radius={20} padding={[16, 20]}>
          <InputCom
            testID="comment-input"
            value={text ?? ''}
            onChangeText={onChangeText}
            placeholder={I18n.t('BlogDetail.hopeYourShare')}
            placeholderTextColor={PLACEHOLDER}
            fontSize={16}
            height={INPUT_HEIGHT}
            multiline
            textAlignVertical="top"
            autoFocus
            returnKeyType="send"
            onSubmitEditing={send}
          />
        </BlockCom>
        <BlockCom flex={false} right marginTop={20}>
          <ButtonCom
            plain
            flex={false}
            testID="comment-send"
            width={140}
            height={64}
            radius={32}
            bgColor={ACCENT}
            center
            middle
            onPress={send}
          >
            <TextCom size={28} color="white" i18n="BlogDetail.send" />
          </ButtonCom>
        </BlockCom>
      </BlockCom>
    );

    if (Platform.OS === 'ios') {
      return (
        <Modal visible={visible} transparent animationType="none" onRequestClose={close}>
          <Pressable
            testID="modal-mask"
            style={[styles.fill, { backgroundColor: DIM }]}
            onPress={close}
          />
          {box}
          <View testID="comment-keyboard-spacer" style={{ height: keyboardHeight }} />
        </Modal>
      );
    }
    return (
      <SheetFrame visible={visible} onClose={close} keyboard={{ android: 'height' }}>
        {box}
      </SheetFrame>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
