/*
 * Renders a short, capped view of a blog's comments and passes every tap back to its parent
 * through callbacks. The flat comment list goes through disposeComments to become threads, of
 * which the first few are drawn. It holds no state of its own and opens no sheet itself, so
 * composing, replying, picking a comment and seeing more are all decided by the page that supplies
 * the props.
 */
import React, { memo, useMemo } from 'react';

import { disposeComments } from '@/common/commentThreads';
import { px } from '@/common/ScreenUtil';
import { BlockCom, ButtonCom, TextCom } from '@/components/base';
import { AvatarCom } from '@/components/base/AvatarCom';
import { CommentThreadView } from '@/components/business/comments/CommentThreadView';
import { SeeMoreButton } from '@/components/business/comments/SeeMoreButton';
import { ACCENT } from '@/components/business/contentLook';
import type { Comment } from '@/services/wire';

/**
 * Serves as both the cut and the threshold for the see-more button: two threads show no button,
 * while three or more show three threads and the button.
 */
const PREVIEW_THREADS = 3;

export interface BlogCommentPreviewProps {
  comments?: Comment[];
  memberZid?: string;
  memberPicture?: string;
  onCompose: () => void;
  onReply: (parentId: number) => void;
  onMore: (comment: Comment) => void;
  onSeeMore: () => void;
  onLeave: () => void;
}

/** The comment count, a prompt for a new comment and the first three threads. */
export const BlogCommentPreview = memo(function BlogCommentPreview({
  comments,
  memberZid,
  memberPicture,
  onCompose,
  onReply,
  onMore,
  onSeeMore,
  onLeave,
}: BlogCommentPreviewProps) {
  // Grouping reruns only when the list's reference changes, so a list mutated in place would keep
  // the old threads. The heading counts the raw list instead, so its figure can differ from the
  // number of threads.
  const threads = useMemo(() => disposeComments(comments), [comments]);
  return (
    <BlockCom flex={false} padding={[48, 32, 0, 32]} testID="blog-comment-preview">
      <BlockCom flex={false} row center>
        <TextCom size={30} color="black" bold i18n="BlogDetail.wonderfulComment" />
        <TextCom size={30} color={ACCENT} bold marginLeft={12} testID="blog-comment-count">
          {String(comments?.length ?? 0)}
        </TextCom>
      </BlockCom>
      <ButtonCom
        plain
        flex={false}
        row
        center
        marginTop={24}
        testID="blog-comment-prompt"
        onPress={onCompose}
      >
        <AvatarCom wh={60} uri={memberPicture} isBtn={false} />
        <BlockCom
          radius={32}
          bgColor="#F2F2F2"
          marginLeft={16}
          paddingLeft={28}
          middle
          style={{ height: px(64) }}
        >
          <TextCom size={24} color="lightGrey" i18n="BlogDetail.hopeYourShare" />
        </BlockCom>
      </ButtonCom>
      {threads.slice(0, PREVIEW_THREADS).map((thread) => (
        <CommentThreadView
          key={thread.id}
          thread={thread}
          memberZid={memberZid}
          fontSize={16.5}
          replyAvatar={60}
          onReply={onReply}
          onMore={onMore}
          onLeave={onLeave}
        />
      ))}
      {threads.length >= PREVIEW_THREADS ? (
        <SeeMoreButton testID="blog-comment-see-more" onPress={onSeeMore} />
      ) : null}
    </BlockCom>
  );
});
