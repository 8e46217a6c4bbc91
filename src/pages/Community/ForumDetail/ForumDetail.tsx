/*
 * Loads one forum post into `forumItemModel` and shows it from there, so votes, comments and
 * reports reach the screen through the store. The page keeps only what belongs to the view: which
 * menus are open, which comment is picked and whether the comment sheet is open. The sheets and
 * dialogs sit beside the scrolling content and are mostly opened through refs, while `commands`
 * gives the action bar and the bottom bar the same handlers. Before the post arrives `post` is an
 * empty object, so the handlers that act on it check its id first.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationUtil } from '@/common/NavigationUtil';
import { BlockCom, TextCom } from '@/components/base';
import { ShareCom, type ShareComHandle } from '@/components/business';
import { OwnCommentSheet } from '@/components/business/ActionSheet';
import {
  COMMENT_MODE,
  type CommentModalHandle,
} from '@/components/business/comments/CommentComposer';
import { useCommentPick } from '@/components/business/comments/useCommentPick';
import { ContentLoadState } from '@/components/business/content/ContentLoadState';
import { localizedName } from '@/components/business/forum/boardNames';
import { useModeration, type SendModeration } from '@/components/business/forum/moderation';
import { ModeratorPanel } from '@/components/business/forum/ModeratorPanel';
import { PostBadges } from '@/components/business/forum/PostBadges';
import type { SheetHandle } from '@/components/business/ReportReasonsDialog';
import { TAG_KIND_POSTS, TagsModal, type TagsModalHandle } from '@/components/business/TagsModal';
import { POST_PAGE_ORIGIN } from '@/models/communityModel';
import { forumItemModel } from '@/models/forumItemModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { RootScreenProps } from '@/navigation/paramList';
import { WEB_SITE_URL } from '@/services/config';
import { sameId, toIdNumber, type ForumPost } from '@/services/wire';

import { CommentPreview, CommentsInfoModal, type CommentsInfoModalHandle } from './ForumComments';
import {
  ActionBar,
  BottomBar,
  ForumTitleBar,
  PostAuthor,
  PostBody,
  TagRow,
  type PostCommands,
} from './ForumPostParts';
import { CommentModal, PostMenu, ReportListModal, WriteMenu } from './ForumSheets';

const POST_BADGES = {
  featureTag: 'ForumDetail.featureI',
  featured: 'ForumDetail.featuredText',
  forumTag: 'ForumDetail.forumI',
  top: 'ForumDetail.topI',
} as const;

/**
 * Widened to unknown so that `includes` accepts the route's value before it is known to be a valid
 * origin.
 */
const PAGE_ORIGINS: readonly unknown[] = Object.values(POST_PAGE_ORIGIN);

/** The open forum post: body, votes, comments, sharing, reports, the author's and moderators' menus. */
export default function ForumDetail({ route }: RootScreenProps<'ForumDetail'>) {
  const dispatch = useAppDispatch();
  const { forumItemId, itemList, isManager = false } = route.params;
  // An id from a link goes on only as digits.
  const postId = useMemo(() => toIdNumber(forumItemId), [forumItemId]);
  // The cast holds only because of the check before it. `includes` does not convert, so a text '1'
  // does not match the number 1 and falls back to NORMAL.
  const origin = PAGE_ORIGINS.includes(route.params.type)
    ? (route.params.type as 0 | 1 | 2)
    : POST_PAGE_ORIGIN.NORMAL;

  const post: ForumPost = useAppSelector((state) => state.forumItemModel.forumItemInfo);
  const loadFailed = useAppSelector((state) => state.forumItemModel.loadFailed);
  const memberZid = useAppSelector((state) => state.personalModel.userInfo.zid);
  const language = useAppSelector((state) => state.appModel.language);
  // Without the first test, a member with no zid and a post not yet loaded would compare undefined
  // with undefined and count as the author.
  const isSelf = !!memberZid && memberZid === post.user?.zid;
  const boardName = localizedName(post.board, language);

  const [postMenu, setPostMenu] = useState(false);
  const [writeMenu, setWriteMenu] = useState(false);
  const { picked, pick, closeMenu, forgetBody } = useCommentPick();
  const [commentListOpen, setCommentListOpen] = useState(false);

  const commentRef = useRef<CommentModalHandle>(null);
  const infoRef = useRef<CommentsInfoModalHandle>(null);
  const reportRef = useRef<SheetHandle>(null);
  const shareRef = useRef<ShareComHandle>(null);
  const tagsRef = useRef<TagsModalHandle>(null);

  // Does nothing for an unusable id; the page then shows the failed state without a retry, as
  // asking again could not help.
  const load = useCallback(() => {
    if (postId !== undefined) dispatch(forumItemModel.actions.getForumInfo({ id: forumItemId }));
  }, [dispatch, forumItemId, postId]);

  // The model holds one post: what this page showed goes with it.
  useEffect(() => {
    load();
    // Runs on leaving and also before the next load when the route's id changes, so the old post
    // is cleared before the new one is asked for.
    return () => {
      dispatch(forumItemModel.actions.setState({ forumItemInfo: {}, loadFailed: false }));
    };
  }, [dispatch, load]);

  // The moderators' choices start from the post, again whenever it or its board changes.
  const boardId = post.board?.id ?? post.boardId;
  const moderation = useModeration(post, boardId);
  const { resetChoices, setBoardId } = moderation;
  // Effects run in the order written: when both values change in one render, the choices are reset
  // first and the board is set after.
  useEffect(() => resetChoices(), [resetChoices]);
  useEffect(() => setBoardId(boardId), [boardId, setBoardId]);
  const moderate: SendModeration = useCallback(
    (data, clearMessage) => dispatch(forumItemModel.actions.handlePost({ data, fn: clearMessage })),
    [dispatch],
  );

  // Shared, voted, reported and deleted: the post on show, never the route's id read later.
  const link = post.id === undefined ? '' : `${WEB_SITE_URL}/post/${post.id}`;
  // The flags carry the state wanted, not the present one: a post with `isLike` true sends false,
  // and one where it is false or missing sends true. That is why both vote fields are
  // dependencies; a stale copy would send the same vote twice.
  const commands: PostCommands = useMemo(
    () => ({
      like: () => {
        if (post.id !== undefined)
          dispatch(forumItemModel.actions.changeUpState({ postId: post.id, flag: !post.isLike }));
      },
      dislike: () => {
        if (post.id !== undefined)
          dispatch(
            forumItemModel.actions.changeDownState({ postId: post.id, flag: !post.isUnlike }),
          );
      },
      openComments: () => infoRef.current?.controlModal(true),
      share: () => {
        // `link` is empty until the post has an id, so an early tap shares nothing.
        if (link) shareRef.current?.controlModal(true, link, { title: post.title, url: link });
      },
      // Flips from the latest state, so `writeMenu` need not be a dependency and opening the menu
      // does not rebuild the commands.
      toggleWriteMenu: () => setWriteMenu((open) => !open),
    }),
    [dispatch, link, post.id, post.isLike, post.isUnlike, post.title],
  );

  // The ref is read at the tap, so the callback never changes and does not by itself make the
  // memoised comment preview render again.
  const onReply = useCallback(
    (parentId: number) => commentRef.current?.controlModal(true, COMMENT_MODE.CHILDREN, parentId),
    [],
  );
  const onSeeMore = useCallback(() => infoRef.current?.controlModal(true), []);
  const onTag = useCallback((name: string) => tagsRef.current?.controlModal(true, null, name), []);

  /** The comment page, for a new comment or an own top-level comment's new text. */
  const openEditor = (edit?: { body: string | null; commentId: number }) => {
    // Hides the sheet without going through its own close, so `commentListOpen` keeps its value.
    // With the sheet open, `controlModal(false)` changes only its visibility, true still goes to
    // `EditModal`, and that page calls `controlModal(true)` on the handle when it is done.
    // Resetting the flag here would leave the sheet closed on return.
    infoRef.current?.controlModal(false);
    NavigationUtil.navigate('EditModal', {
      id: post.id,
      ...(edit ? { body: edit.body ?? '', commentId: edit.commentId, type: 'edit' } : {}),
      isOpenCommentsInfoModal: commentListOpen,
      commentsInfoModalRef: infoRef.current,
    });
  };

  // The store can hold a different post from the one this route asks for, so the content waits
  // until the ids agree.
  const shown = sameId(post.id, postId);

  return (
    <View testID="forum-detail" style={styles.screen}>
      <ForumTitleBar
        logo={post.board?.logo}
        boardName={boardName}
        onMenu={() => setPostMenu(true)}
      />
      <ScrollView testID="post-scroll" showsVerticalScrollIndicator={false}>
        {!shown ? (
          <ContentLoadState
            failed={loadFailed || postId === undefined}
            onRetry={postId === undefined ? undefined : load}
            testID="post"
            failText="ForumDetail.loadFail"
          />
        ) : (
          <>
            {post.title ? (
              <TextCom testID="post-title" size={42} color="black" bold padding={[32, 32, 0]}>
                {post.title}
              </TextCom>
            ) : null}
            <PostAuthor post={post} isManager={isManager} onManage={moderation.open} />
            <PostBody body={post.body} />
            <BlockCom flex={false} paddingLeft={32} paddingRight={32}>
              <PostBadges
                post={post}
                boardName={boardName}
                onBoard={() => NavigationUtil.goBack()}
                labels={POST_BADGES}
                testID="post"
              />
            </BlockCom>
            <TagRow tags={post.tags} onTag={onTag} />
            <ActionBar post={post} commands={commands} />
            <CommentPreview
              comments={post.comments}
              memberZid={memberZid}
              onReply={onReply}
              opensActionCommentSheetModal={pick}
              onSeeMore={onSeeMore}
            />
          </>
        )}
        <BlockCom flex={false} height={100} />
      </ScrollView>
      <BottomBar post={post} commands={commands} />

      <CommentsInfoModal
        ref={infoRef}
        commentList={post.comments}
        memberZid={memberZid}
        onReply={onReply}
        opensActionCommentSheetModal={pick}
        onEditOrCommentModalSheet={commands.toggleWriteMenu}
        setCommentListOpen={setCommentListOpen}
      />
      {post.id !== undefined ? (
        <CommentModal
          ref={commentRef}
          namespace="forumItemModel"
          id={post.id}
          commentId={picked.id}
          body={picked.body}
          setcommentBody={forgetBody}
        />
      ) : null}
      <ReportListModal ref={reportRef} id={post.id} />
      <TagsModal ref={tagsRef} type={TAG_KIND_POSTS} />
      <ShareCom ref={shareRef} />
      <WriteMenu
        visible={writeMenu}
        onClose={() => setWriteMenu(false)}
        onEditor={() => openEditor()}
        onText={() => commentRef.current?.controlModal(true, COMMENT_MODE.PARENT, null)}
      />
      <OwnCommentSheet
        visible={picked.menu}
        onClose={() => {
          closeMenu();
          forgetBody(null);
        }}
        onEdit={() => {
          // `picked` has two ways to be edited. A reply opens in the composer, which takes the
          // comment's id and body from its props and the thread's id from this call. A top-level
          // comment may hold rich HTML and goes to the editor page.
          if (picked.id === null) return;
          if (picked.isReply) {
            commentRef.current?.controlModal(true, COMMENT_MODE.EDIT, picked.parentId);
          } else {
            openEditor({ body: picked.body, commentId: picked.id });
          }
        }}
        onDelete={() => {
          if (picked.id !== null)
            dispatch(
              forumItemModel.actions.delectComment({
                commentId: picked.id,
                namespace: 'forumItemModel',
              }),
            );
        }}
      />
      <PostMenu
        visible={postMenu}
        isSelf={isSelf}
        isReport={post.isReport}
        onClose={() => setPostMenu(false)}
        onEdit={() =>
          dispatch(
            forumItemModel.actions.reEditPost({
              editData: {
                edit_title: post.title ?? null,
                edit_body: post.body ?? null,
                tags: post.tags ?? [],
                edit_boardId: post.boardId ?? null,
                eidt_editPostId: post.id ?? null,
                edit_board: post.board ?? {},
              },
            }),
          )
        }
        onDelete={() => {
          // `origin` goes along so that the model knows which kind of page the post was opened
          // from.
          if (post.id !== undefined)
            dispatch(forumItemModel.actions.delForumPost({ id: post.id, type: origin }));
        }}
        onShare={commands.share}
        onReport={() => {
          // Withdrawing a report is sent at once with `flag` false; making one first opens the
          // list of reasons, so nothing is sent from here.
          if (post.id === undefined) return;
          if (post.isReport)
            dispatch(forumItemModel.actions.reportPost({ flag: false, postId: post.id }));
          else reportRef.current?.controlModal(true);
        }}
      />
      {isManager ? (
        <ModeratorPanel
          moderation={moderation}
          itemList={itemList}
          onSave={moderate}
          testID="post-moderator"
        />
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` gives the page the full height, so the scroll view is bounded and the bottom bar stays
 * below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
