/*
 * Draws one comment thread: the top-level comment with its header, body and Reply button, then its
 * direct replies in boxes below. The richTopLevel flag picks the body component for the top
 * comment, while replies go through CommentBody whatever the flag says. Both body components turn
 * the text into a memoised HTML page and hand it to HtmlView. The picked comment, the thread to
 * answer and the leaving of the page go out through onMore, onReply and onLeave, so the parent
 * owns what happens next.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { CommentThread } from '@/common/commentThreads';
import { ImageUtils } from '@/common/ImageUtils';
import { px } from '@/common/ScreenUtil';
import { TimeUtil } from '@/common/TimeUtil';
import { commentPage, richCommentPage } from '@/common/webview/contentPage';
import { HtmlView } from '@/common/webview/HtmlView';
import { BlockCom, ButtonCom, ImageCom, TextCom } from '@/components/base';
import { AvatarCom } from '@/components/base/AvatarCom';
import { useSanitizer } from '@/components/base/EditorCom/useSanitizer';
import { RULE_GREY, SOFT_GREY } from '@/components/business/contentLook';
import type { Comment } from '@/services/wire';

export interface CommentThreadViewProps {
  /**
   * Serves as the top-level comment itself and as the holder of its replies, which are drawn in
   * the order given and one level deep.
   */
  thread: CommentThread;
  /** The signed-in member's handle: their own comments get the "more" icon. */
  memberZid?: string;
  /** The body text, CSS pixels. */
  fontSize: number;
  /**
   * Same unit as the fixed 60 that the top-level comment passes to CommentHeader.
   */
  replyAvatar: number;
  /**
   * Gets the id of the thread, since reply boxes have no Reply button of their own. For a thread
   * whose id is undefined the press does nothing.
   */
  onReply: (parentId: number) => void;
  /**
   * The member picked one of their own comments (to edit or delete it); a reply comes with the
   * thread it answers.
   */
  onMore: (comment: Comment, thread?: Comment) => void;
  /** Top-level comments may be rich HTML (written on the comment page), replies never. */
  richTopLevel?: boolean;
  /** The member's own replies get the "more" icon too. */
  replyMenu?: boolean;
  /** Runs before another member's homepage opens from an avatar. */
  onLeave?: () => void;
}

/**
 * Shared by both body components, so that either can stand in as TopBody with the same props.
 */
interface BodyProps {
  body?: string;
  fontSize: number;
  testID: string;
}

function CommentBody({ body, fontSize, testID }: BodyProps) {
  // The page is rebuilt only when the text or its size changes; a render caused by another prop,
  // such as a new onMore, reuses the string.
  const html = useMemo(() => commentPage(body, fontSize), [body, fontSize]);
  return <HtmlView testID={testID} html={html} style={styles.body} />;
}

/** A body that may hold markup: it waits for the sanitiser, which loads with the first one. */
function RichCommentBody({ body, fontSize, testID }: BodyProps) {
  const sanitize = useSanitizer();
  // While the sanitiser is not there yet the result is undefined. It is listed in the
  // dependencies, so its arrival triggers the build without a change of body or size.
  const html = useMemo(
    () => (sanitize ? richCommentPage(body, fontSize, sanitize) : undefined),
    [body, fontSize, sanitize],
  );
  // An empty block with the same top margin holds the place until the page exists, so raw markup
  // is not shown in the meantime. The test is for undefined, not for any falsy value: a page that
  // came out as an empty string would still reach HtmlView.
  if (html === undefined) return <BlockCom flex={false} style={styles.body} />;
  return <HtmlView testID={testID} html={html} style={styles.body} />;
}

interface HeaderProps {
  comment: Comment;
  memberZid?: string;
  avatar: number;
  /**
   * Takes the comment alone. For a reply the caller binds the thread in a closure; for the
   * top-level comment the page's own callback is called without a second argument, which is how
   * the receiver tells the two apart.
   */
  onMore?: (comment: Comment) => void;
  onLeave?: () => void;
}

function CommentHeader({ comment, memberZid, avatar, onMore, onLeave }: HeaderProps) {
  const { user } = comment;
  // The check on memberZid comes first because a signed-out visitor and a comment without a user
  // would otherwise compare undefined with undefined and count as a match.
  const own = !!memberZid && user?.zid === memberZid;
  return (
    <BlockCom flex={false} row center>
      <AvatarCom
        testID={`comment-avatar-${comment.id}`}
        wh={avatar}
        uri={user?.picture}
        gender={user?.gender}
        zid={user?.zid}
        isBtn={!own}
        onPressInsert={onLeave}
      />
      <TextCom size={26} color="darkGrey" bold ellipsis marginLeft={16} style={{ maxWidth: '50%' }}>
        {user?.username}
      </TextCom>
      <TextCom size={22} color="lightGrey" marginLeft={16}>
        {TimeUtil.zeroTimeToNormal(comment.created)}
      </TextCom>
      <BlockCom />
      {own && onMore ? (
        <ImageCom
          testID={`comment-more-${comment.id}`}
          source={ImageUtils.personal_top_moreIcon_black}
          wh={44}
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
          onPress={() => onMore(comment)}
        />
      ) : null}
    </BlockCom>
  );
}

/** One thread: the comment with its Reply button, then its replies in grey boxes. */
export const CommentThreadView = memo(function CommentThreadView({
  thread,
  memberZid,
  fontSize,
  replyAvatar,
  onReply,
  onMore,
  onLeave,
  richTopLevel = false,
  replyMenu = false,
}: CommentThreadViewProps) {
  const hasReplies = thread.children.length > 0;
  // The two bodies are different component types, so changing richTopLevel on a mounted thread
  // makes React unmount one and mount the other.
  const TopBody = richTopLevel ? RichCommentBody : CommentBody;
  return (
    <BlockCom
      flex={false}
      testID={`comment-thread-${thread.id}`}
      paddingTop={24}
      paddingBottom={24}
      borderBottom={hasReplies ? [1, RULE_GREY] : undefined}
    >
      <CommentHeader
        comment={thread}
        memberZid={memberZid}
        avatar={60}
        onMore={onMore}
        onLeave={onLeave}
      />
      <BlockCom flex={false} paddingLeft={76}>
        <TopBody body={thread.body} fontSize={fontSize} testID={`comment-body-${thread.id}`} />
        <ButtonCom
          plain
          flex={false}
          testID={`comment-reply-${thread.id}`}
          marginTop={8}
          onPress={() => thread.id !== undefined && onReply(thread.id)}
        >
          <TextCom size={24} color="lightGrey" i18n="BlogDetail.recomment" />
        </ButtonCom>
        {thread.children.map((reply) => (
          <BlockCom
            key={reply.id}
            flex={false}
            testID={`comment-reply-box-${reply.id}`}
            bgColor={SOFT_GREY}
            radius={16}
            padding={[16]}
            marginTop={16}
          >
            <CommentHeader
              comment={reply}
              memberZid={memberZid}
              avatar={replyAvatar}
              onMore={replyMenu ? (reply) => onMore(reply, thread) : undefined}
              onLeave={onLeave}
            />
            <CommentBody
              body={reply.body}
              fontSize={fontSize}
              testID={`comment-body-${reply.id}`}
            />
          </BlockCom>
        ))}
      </BlockCom>
    </BlockCom>
  );
});

const styles = StyleSheet.create({
  body: { marginTop: px(12) },
});
