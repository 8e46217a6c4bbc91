import React, {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useState,
} from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { disposeComments, type CommentThread } from '@/common/commentThreads';
import { px, screenH } from '@/common/ScreenUtil';
import { BlockCom, ButtonCom, SheetFrame, TextCom } from '@/components/base';
import { CommentThreadView } from '@/components/business/comments/CommentThreadView';
import { SeeMoreButton } from '@/components/business/comments/SeeMoreButton';
import type { PickComment } from '@/components/business/comments/useCommentPick';
import { RULE_GREY } from '@/components/business/contentLook';
import type { Comment } from '@/services/wire';

const PREVIEW_THREADS = 3;

interface ThreadsProps {
  memberZid?: string;
  onReply: (parentId: number) => void;
  /** Opens the own-comment menu for a comment, a reply with its thread. */
  opensActionCommentSheetModal: PickComment;
  onLeave?: () => void;
}

/** How a thread of the post page shows: rich top-level comments, menus on own replies too. */
function useThreadRenderer({
  memberZid,
  onReply,
  opensActionCommentSheetModal,
  onLeave,
}: ThreadsProps) {
  return useCallback(
    (thread: CommentThread) => (
      <CommentThreadView
        key={thread.id}
        thread={thread}
        memberZid={memberZid}
        fontSize={17}
        replyAvatar={60}
        onReply={onReply}
        onMore={opensActionCommentSheetModal}
        onLeave={onLeave}
        richTopLevel
        replyMenu
      />
    ),
    [memberZid, onReply, opensActionCommentSheetModal, onLeave],
  );
}

export interface CommentPreviewProps extends ThreadsProps {
  comments?: Comment[];
  onSeeMore: () => void;
}

/** The first three threads under the post, with a way to all of them. */
export const CommentPreview = memo(function CommentPreview({
  comments,
  onSeeMore,
  ...threadProps
}: CommentPreviewProps) {
  const threads = useMemo(() => disposeComments(comments), [comments]);
  const renderThread = useThreadRenderer(threadProps);
  if (!comments?.length) return null;
  return (
    <BlockCom flex={false} padding={[40, 32, 0]} testID="post-comment-preview">
      <TextCom size={30} color="black" bold i18n="BlogDetail.wonderfulComment" />
      {threads.slice(0, PREVIEW_THREADS).map(renderThread)}
      {threads.length >= PREVIEW_THREADS ? (
        <SeeMoreButton testID="post-comment-see-more" onPress={onSeeMore} />
      ) : null}
    </BlockCom>
  );
});

export interface CommentsInfoModalHandle {
  /** Shows or hides the sheet; opening marks it open for the page and runs `before` first. */
  controlModal: (visible: boolean, before?: () => void) => void;
}

export interface CommentsInfoModalProps extends ThreadsProps {
  commentList?: Comment[];
  /** Opens or closes the page's write menu. */
  onEditOrCommentModalSheet: () => void;
  /** Tells the page whether this sheet is open, so the comment page can bring it back. */
  setCommentListOpen: (open: boolean) => void;
}

/** Every thread of the post in a sheet, with the field that writes a new comment. */
export const CommentsInfoModal = forwardRef<CommentsInfoModalHandle, CommentsInfoModalProps>(
  function CommentsInfoModal(
    { commentList, onEditOrCommentModalSheet, setCommentListOpen, ...threadProps },
    ref,
  ) {
    const [visible, setVisible] = useState(false);

    useImperativeHandle(ref, () => ({
      controlModal(show, before) {
        if (show) {
          setCommentListOpen(true);
          before?.();
        }
        setVisible(show);
      },
    }));

    // Closed by the member (outside, or to another member's page): the page forgets it was open.
    const close = useCallback(() => {
      setVisible(false);
      setCommentListOpen(false);
    }, [setCommentListOpen]);
    const threads = useMemo(() => disposeComments(commentList), [commentList]);
    const renderThread = useThreadRenderer({ ...threadProps, onLeave: close });

    return (
      <SheetFrame visible={visible} onClose={close} clear>
        <BlockCom flex={false} testID="post-comments-sheet" style={styles.sheet}>
          <BlockCom flex={false} padding={[32, 32, 16]} borderBottom={[1, RULE_GREY]}>
            <TextCom size={32} color="black" bold i18n="BlogDetail.comment" />
          </BlockCom>
          <FlatList
            testID="post-comments-list"
            data={threads}
            keyExtractor={(thread, at) => `${thread.id}-${at}`}
            renderItem={({ item }) => renderThread(item)}
            contentContainerStyle={styles.list}
          />
        </BlockCom>
        <BlockCom flex={false} bgColor="white" padding={[20, 32, 36]} borderTop={[1, RULE_GREY]}>
          <ButtonCom
            plain
            flex={false}
            testID="post-comments-compose"
            height={72}
            radius={36}
            bgColor="#F2F2F2"
            paddingLeft={32}
            middle
            onPress={onEditOrCommentModalSheet}
          >
            <TextCom size={26} color="lightGrey" i18n="BlogDetail.hopeYourShare" />
          </ButtonCom>
        </BlockCom>
      </SheetFrame>
    );
  },
);

const styles = StyleSheet.create({
  sheet: {
    height: screenH - px(500),
    backgroundColor: 'white',
    borderTopLeftRadius: px(32),
    borderTopRightRadius: px(32),
    overflow: 'hidden',
  },
  list: { paddingHorizontal: px(32), paddingBottom: px(32) },
});
