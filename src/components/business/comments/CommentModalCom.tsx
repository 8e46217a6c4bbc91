/*
 * Shows an item's comments in a sheet opened through its ref, with a menu for own comments and a
 * text entry for writing. The comments come from the store, so the list redraws when the host's
 * entry changes rather than through a callback from the entry sheet. Opening the menu records the
 * chosen comment, and both edit and delete work on that record, so it has to be set first. New
 * comments, replies and edits share one CommentInputModal, told apart by the mode passed to its
 * handle.
 */
import { forwardRef, memo, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ViewStyle } from 'react-native';

import { disposeComments, type CommentThread } from '@/common/commentThreads';
import type { EntryKind } from '@/common/listEntry';
import { px, screenH } from '@/common/ScreenUtil';
import { BlockCom } from '@/components/base/BlockCom';
import { ButtonCom } from '@/components/base/ButtonCom';
import { ModalSheetCom } from '@/components/base/ModalSheetCom';
import { SheetFrame } from '@/components/base/SheetFrame';
import { TextCom } from '@/components/base/TextCom';
import { colors } from '@/components/base/theme';
import { I18n } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { commentHosts, type CommentHostName } from '@/models/hosts';
import { selectListEntry } from '@/models/hosts/listEntries';
import type { Comment } from '@/services/wire';

import { usePopup, type PopupHandle } from '../popupHandle';

import { COMMENT_MODE, CommentInputModal, type CommentInputHandle } from './CommentInputModal';
import { CommentRow } from './CommentRow';

export interface CommentModalComProps {
  /**
   * Names the host in three places: the list the comments are read from, the actions used to
   * delete, and the namespace the entry sheet sends to.
   */
  modelName: CommentHostName;
  /** The host's list field that holds the item. */
  infoTypeName: string;
  /** The commented item: its kind and id (a list may hold prayers and blogs with one id). */
  kind: EntryKind;
  id: number;
  /** The signed-in member's handle; it marks own comments. */
  zid?: string;
  /** A reply button under each top-level comment. */
  isReply?: boolean;
}

const REPLY_GROUND = '#F7F7F7';
const FIELD_GROUND = '#F2F2F2';
/**
 * Worked out once when the module loads, so it keeps the screen height of that moment.
 */
const TALLEST = screenH - px(300);

/** Few comments: the panel fits them; more, or none known, fill it and scroll. */
function panelHeight(comments: Comment[] | undefined): ViewStyle {
  // Counts the comments as the host holds them, before they are threaded. An empty list counts as
  // few, while undefined does not. On a screen 800 high the panel is then at least 320 and grows
  // with its rows up to TALLEST.
  if (comments && comments.length <= 2) return { minHeight: screenH * 0.4, maxHeight: TALLEST };
  return { height: TALLEST };
}

/**
 * A null id means nothing to act on: no choice made yet, or a comment that has no id.
 */
type Chosen = { id: number | null; body: string | null };

/**
 * The comments of one prayer or devotion, read from the list of the host that holds it,
 * threaded newest first; own comments can be edited and deleted.
 */
export const CommentModalCom = memo(
  forwardRef<PopupHandle, CommentModalComProps>(function CommentModalCom(
    { modelName, infoTypeName, kind, id, zid, isReply = true },
    ref,
  ) {
    const [visible, setVisible] = usePopup(ref);
    const [menu, setMenu] = useState(false);
    // Kept after the menu closes, because the entry sheet takes the comment's id and text from
    // here for an edit.
    const [chosen, setChosen] = useState<Chosen>({ id: null, body: null });
    const input = useRef<CommentInputHandle>(null);
    const dispatch = useAppDispatch();

    // Builds the selector again only when the item or its list changes, so that ordinary renders
    // subscribe with the same function.
    const select = useMemo(
      () => selectListEntry<{ comments?: Comment[] }>(modelName, infoTypeName, { kind, id }),
      [modelName, infoTypeName, kind, id],
    );
    // Undefined when the list has no such entry as well as when the entry has no comments yet;
    // panelHeight treats both as none known.
    const comments = useAppSelector(select)?.comments;
    // Threaded only while shown: every card of a list holds a closed sheet.
    const threads = useMemo(() => (visible ? disposeComments(comments) : []), [visible, comments]);

    const close = () => setVisible(false);
    // Copies the text as it is at this press. The copy doesn't follow later changes in the store;
    // opening the menu again takes a new one.
    const openMenu = (comment: Comment) => {
      setChosen({ id: comment.id ?? null, body: comment.body ?? null });
      setMenu(true);
    };
    // Passes no target: the comment reaches the entry sheet through its commentId and body props.
    // They are up to date by now, since the render that showed the menu also carried the new
    // choice.
    const edit = () => input.current?.controlModal(true, COMMENT_MODE.EDIT);
    const remove = () => {
      if (chosen.id === null) return;
      // Two ids travel here: itemId is the prayer or devotion, id the comment to delete from it.
      dispatch(
        commentHosts[modelName].actions.delComment({
          itemId: id,
          id: chosen.id,
          modelName,
          infoTypeName,
          namespace: modelName,
        }),
      );
    };

    // The menu is offered only when zid is set and equals the writer's. Without the first test, a
    // missing zid would match a comment whose user is missing too. Replies get no onMenu, so only
    // top-level comments can be edited or deleted from here. Pressing reply passes the thread's id
    // as the target of the answer.
    const renderThread = ({ item }: { item: CommentThread<Comment> }) => {
      // With reply buttons on, only a thread that has replies is closed off by a rule; with
      // isReply false each thread gets one.
      const replies = item.children.length > 0;
      return (
        <BlockCom
          flex={false}
          padding={[24, 30]}
          borderBottom={!isReply || replies ? [1, colors.shallowGreyText] : undefined}
        >
          <CommentRow
            comment={item}
            myZid={zid}
            onLeave={close}
            onMenu={zid && item.user?.zid === zid ? () => openMenu(item) : undefined}
            trimmed
          />
          {isReply ? (
            <ButtonCom
              testID={`comment-reply-${item.id}`}
              plain
              flex={false}
              marginLeft={80}
              marginTop={8}
              onPress={() => input.current?.controlModal(true, COMMENT_MODE.CHILDREN, item.id)}
            >
              <TextCom i18n="BlogDetail.recomment" size={24} color="lightGrey" />
            </ButtonCom>
          ) : null}
          {item.children.map((reply, at) => (
            <BlockCom
              key={`${reply.id ?? ''}-${at}`}
              flex={false}
              bgColor={REPLY_GROUND}
              radius={12}
              padding={[16, 20]}
              marginTop={12}
              marginLeft={80}
            >
              <CommentRow comment={reply} myZid={zid} onLeave={close} />
            </BlockCom>
          ))}
        </BlockCom>
      );
    };

    // The menu and the entry sheet are nested inside this frame, next to the panel. Row keys join
    // id and position, so comments with a missing or repeated id still get distinct keys.
    return (
      <SheetFrame visible={visible} onClose={close} clear toasts>
        <BlockCom
          testID="comment-panel"
          flex={false}
          bgColor="white"
          style={[styles.panel, panelHeight(comments)]}
        >
          <BlockCom flex={false} padding={[28, 0]} borderBottom={[1, colors.shallowGreyText]}>
            <TextCom i18n="BlogDetail.comment" size={32} bold center />
          </BlockCom>
          <FlatList
            testID="comment-threads"
            data={threads}
            keyExtractor={(thread, at) => `${thread.id ?? ''}-${at}`}
            renderItem={renderThread}
          />
        </BlockCom>
        <BlockCom flex={false} bgColor="white" padding={[16, 30]} showBottomView>
          <ButtonCom
            testID="comment-open-input"
            plain
            flex={false}
            height={72}
            radius={36}
            bgColor={FIELD_GROUND}
            paddingLeft={30}
            style={styles.field}
            onPress={() => input.current?.controlModal(true, COMMENT_MODE.PARENT)}
          >
            <TextCom i18n="BlogDetail.hopeYourShare" size={28} color="lightGrey" />
          </ButtonCom>
        </BlockCom>
        <ModalSheetCom
          visible={menu}
          rows={[
            // The comment field is a pop-up of its own: it opens once the menu has gone.
            { text: I18n.t('BlogDetail.commentEdit'), run: edit, popup: true },
            {
              text: <TextCom key="delete" i18n="BlogDetail.commentRemove" size={32} color="red" />,
              run: remove,
            },
          ]}
          cancelText={I18n.t('commonInfo.cancel')}
          maskClosable
          onClose={() => setMenu(false)}
        />
        <CommentInputModal
          ref={input}
          namespace={modelName}
          kind={kind}
          itemId={id}
          infoTypeName={infoTypeName}
          commentId={chosen.id}
          body={chosen.body}
        />
      </SheetFrame>
    );
  }),
);

/**
 * The clipping in `panel` keeps scrolled rows inside the rounded top corners; its height comes
 * from panelHeight.
 */
const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: px(30),
    borderTopRightRadius: px(30),
    overflow: 'hidden',
  },
  field: { justifyContent: 'center' },
});
