import {
  forwardRef,
  memo,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { commentDrafts } from '@/common/commentDrafts';
import { listenToKeyboard } from '@/common/keyboardEvents';
import type { EntryKind } from '@/common/listEntry';
import { px } from '@/common/ScreenUtil';
import { BlockCom } from '@/components/base/BlockCom';
import { ButtonCom } from '@/components/base/ButtonCom';
import { InputCom } from '@/components/base/InputCom';
import { ModalCom } from '@/components/base/ModalCom';
import { SheetFrame } from '@/components/base/SheetFrame';
import { TextCom } from '@/components/base/TextCom';
import { KitThemeProvider, useKitTheme } from '@/components/base/theme';
import { I18n } from '@/i18n';
import { useAppDispatch } from '@/models/hooks';
import { commentHosts, type CommentHostName } from '@/models/hosts';

/** What the sheet writes: a new comment, an answer to one, or an own comment's new text. */
export const COMMENT_MODE = { PARENT: 0, CHILDREN: 1, EDIT: 2 } as const;
export type CommentMode = (typeof COMMENT_MODE)[keyof typeof COMMENT_MODE];

export interface CommentInputHandle {
  /** Opens (true) or closes the sheet in a mode; `target` is the comment an answer replies to. */
  controlModal: (visible: boolean, mode?: CommentMode, target?: number) => void;
}

export interface CommentInputModalProps {
  namespace: CommentHostName;
  /** The commented record: its kind and id. */
  kind: EntryKind;
  itemId: number;
  infoTypeName: string;
  /** The comment last chosen in the own-comment menu (null before any choice). */
  commentId?: number | null;
  /** That comment's text as it is now. */
  body?: string | null;
}

const PINK = '#FD8C8D';
const FIELD_GROUND = '#F5F5F5';
const DIM = 'rgba(0, 0, 0, 0.2)';
const IOS = Platform.OS === 'ios';

const draftKey = (mode: CommentMode, target?: number, commentId?: number | null) =>
  mode === COMMENT_MODE.EDIT
    ? `edit:${commentId ?? ''}`
    : mode === COMMENT_MODE.CHILDREN
      ? `answer:${target ?? ''}`
      : 'new';

/**
 * The sheet in which a comment is typed. Each text is kept for the record and for what it was
 * written for until the server accepts it: a new comment starts from the unsent new text (or
 * empty), an edit from the comment's current text.
 */
export const CommentInputModal = memo(
  forwardRef<CommentInputHandle, CommentInputModalProps>(function CommentInputModal(
    { namespace, kind, itemId, infoTypeName, commentId, body },
    ref,
  ) {
    const dispatch = useAppDispatch();
    const [visible, setVisible] = useState(false);
    const [mode, setMode] = useState<CommentMode>(COMMENT_MODE.PARENT);
    const [target, setTarget] = useState<number>();
    const [text, setText] = useState('');
    const [keyboardHeight, setKeyboardHeight] = useState(0);
    const item = { kind, id: itemId };
    const key = draftKey(mode, target, commentId);
    // What the field shows now, for an answer that comes after the sheet moved on.
    const shown = `${kind}:${itemId}/${key}`;
    const shownKey = useRef(shown);
    useEffect(() => {
      shownKey.current = shown;
    }, [shown]);

    useImperativeHandle(
      ref,
      () => ({
        controlModal: (next, nextMode = COMMENT_MODE.PARENT, nextTarget) => {
          if (next) {
            const opened = draftKey(nextMode, nextTarget, commentId);
            const fresh = nextMode === COMMENT_MODE.EDIT ? (body ?? '') : '';
            setMode(nextMode);
            setTarget(nextTarget);
            setText(commentDrafts.get({ kind, id: itemId }, opened) ?? fresh);
          }
          setVisible(next);
        },
      }),
      [body, commentId, kind, itemId],
    );

    // iOS: the panel rests on the keyboard, and the sheet goes when the keyboard does.
    useEffect(() => {
      if (!IOS) return undefined;
      return listenToKeyboard({
        willShow: setKeyboardHeight,
        willHide: () => setVisible(false),
      });
    }, []);

    const change = (value: string) => {
      setText(value);
      commentDrafts.set(item, key, value);
    };

    const send = () => {
      const sentKey = key;
      const sentShown = shown;
      const host = commentHosts[namespace].actions;
      const payload = {
        id: commentId ?? null,
        // As the member left it: the host and the server judge an empty or padded text.
        body: text,
        itemId,
        infoTypeName,
        namespace,
        parentId: mode === COMMENT_MODE.CHILDREN ? target : undefined,
        // The sheet stays open while the comment is on its way; a text the server did not take
        // stays for the next opening (a phone draws the notice of why under an open sheet).
        done: (accepted: boolean) => {
          if (accepted) commentDrafts.delete(item, sentKey);
          if (shownKey.current !== sentShown) return;
          if (accepted) setText('');
          setMode(COMMENT_MODE.PARENT);
          setVisible(false);
        },
      };
      commentDrafts.set(item, sentKey, text);
      dispatch(mode === COMMENT_MODE.EDIT ? host.editComment(payload) : host.addComments(payload));
    };

    const panel = (
      <BlockCom flex={false} bgColor="white" padding={[30, 30, 24, 30]} style={styles.panel}>
        <BlockCom flex={false} height={200} radius={16} bgColor={FIELD_GROUND} padding={[16, 20]}>
          <InputCom
            testID="comment-input"
            value={text}
            onChangeText={change}
            placeholder={I18n.t('BlogDetail.hopeYourShare')}
            multiline
            textAlignVertical="top"
            height={165}
            fontSize={16}
            clear
            autoFocus
            returnKeyType="send"
            submitBehavior="submit"
            onSubmitEditing={send}
          />
        </BlockCom>
        <BlockCom flex={false} row right marginTop={20}>
          <ButtonCom
            testID="comment-send"
            plain
            bgColor={PINK}
            radius={30}
            padding={[14, 40]}
            onPress={send}
          >
            <TextCom i18n="BlogDetail.send" size={28} color="white" />
          </ButtonCom>
        </BlockCom>
      </BlockCom>
    );

    return IOS ? (
      <SeeThroughLayer visible={visible}>
        <Pressable
          testID="comment-input-dim"
          style={styles.dim}
          onPress={() => setVisible(false)}
        />
        {panel}
        <View testID="comment-input-keyboard" style={{ height: keyboardHeight }} />
      </SeeThroughLayer>
    ) : (
      <SheetFrame
        visible={visible}
        onClose={() => setVisible(false)}
        clear
        keyboard={{ android: 'height' }}
      >
        {panel}
      </SheetFrame>
    );
  }),
);

/** A full-screen layer without a mask of its own and without animation. */
function SeeThroughLayer({ visible, children }: { visible: boolean; children: ReactNode }) {
  const theme = useKitTheme();
  return (
    <KitThemeProvider theme={{ ...theme, fill_mask: 'transparent' }}>
      <ModalCom visible={visible} transparent animationType="none" style={styles.layer}>
        {children}
      </ModalCom>
    </KitThemeProvider>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: px(30), borderTopRightRadius: px(30) },
  layer: { width: '100%', height: '100%', backgroundColor: 'transparent', borderRadius: 0 },
  dim: { flex: 1, backgroundColor: DIM },
});
