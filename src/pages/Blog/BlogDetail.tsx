/*
 * Shows one blog on a page that owns its own copy of the blog model, so that state lives and dies
 * with the page. The route id starts the load; the reply lands in the copy, and from then on the
 * commands act on the id of the loaded record. The content blocks receive data and callbacks as
 * props, while sheets such as the comment and gift ones are opened through refs. One shared
 * callback stops sound and video before the reader goes elsewhere, and the unmount cleanup closes
 * the player and drops the copy.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { SoundUtil } from '@/common/SoundUtil';
import { openExternalLink } from '@/common/webview/externalLinks';
import { BlockCom } from '@/components/base';
import { ShareCom, type ShareComHandle } from '@/components/business';
import { OwnCommentSheet } from '@/components/business/ActionSheet';
import { useCommentPick } from '@/components/business/comments/useCommentPick';
import { ContentLoadState } from '@/components/business/content/ContentLoadState';
import { TagsModal, type TagsModalHandle } from '@/components/business/TagsModal';
import { appModel } from '@/models/appModel';
import { blogModel, type Blog } from '@/models/blogModel';
import { useAppDispatch, useAppSelector, useModelCopy } from '@/models/hooks';
import { getStoreApp } from '@/models/store';
import type { RootScreenProps } from '@/navigation/paramList';
import { WEB_SITE_URL } from '@/services/config';
import { toIdNumber } from '@/services/wire';

import { AudioCom } from './AudioCom';
import { BlogActionRow, BlogBottomBar, type BlogCommands } from './BlogActions';
import { BlogCommentPreview } from './BlogCommentPreview';
import { reEditDraft } from './blogDraft';
import { BlogAuthorLine, BlogMediaHead } from './BlogHeader';
import { BlogInfoModal, type BlogInfoModalHandle } from './BlogInfoModal';
import { BlogPageMenu } from './BlogMenus';
import { BlogPWModal } from './BlogPWModal';
import { BlogRelatedReads } from './BlogRelatedReads';
import { BlogTextBlock } from './BlogTextBlock';
import { BlogTitleBar } from './BlogTitleBar';
import type { BlogVideoHandle } from './BlogVideo';
import { BlogWriterBlock } from './BlogWriterBlock';
import { COMMENT_MODE, CommentModal, type CommentModalHandle } from './CommentModal';
import { GiftModal, type GiftModalHandle } from './GiftModal';
import { ReportListModal, type SheetHandle } from './ReportListModal';
import { ToCreslaModal } from './ToCreslaModal';

/**
 * Shared fallbacks for the time before the copy holds data. Being module constants they keep one
 * reference across renders, where a literal in the component would look like a changed prop or
 * dependency each time.
 */
const EMPTY_BLOG: Blog = {};
const NO_BLOGS: Blog[] = [];
/** Scrolled this far (points), the title bar shows the author: past the cover, or a little. */
const SCROLLED_WITH_COVER = 330;
const SCROLLED_WITHOUT_COVER = 100;

/**
 * The page's own copy of the blog model, for the page's life. Its audio player is kept under
 * the same name and goes with it.
 */
function useBlogCopy() {
  // A state initializer gives the page one name for its whole life, and the copy is registered
  // during the first render, before the selectors below read from it. useMemo would not do,
  // because React may discard a memoised value and a second run would register another copy.
  const [namespace] = useState(() => getStoreApp().modelExtend(blogModel.namespace));
  useEffect(() => {
    const app = getStoreApp();
    // A remount (development's strict mode) finds the copy gone: it comes back under its name.
    if (!app.hasModel(namespace)) {
      // Cutting the base name off the front leaves the suffix, which is passed back in to rebuild
      // the same full name. The selectors and actions of this page already hold that string, so a
      // new name would leave them pointing at nothing.
      app.modelExtend(blogModel.namespace, namespace.slice(blogModel.namespace.length));
    }
    // The cleanup must release both things kept under this name: the model copy and the sound
    // player. Leaving out the second would let the audio outlive the page.
    return () => {
      app.removeModel(namespace);
      SoundUtil.closeSound(undefined, namespace);
    };
  }, [namespace]);
  return namespace;
}

/**
 * The selectors sit outside the component so that each keeps one identity between renders. Their
 * parameter types name just the slice of state they read.
 */
const selectMemberZid = (s: { personalModel: { userInfo: { zid?: string } } }) =>
  s.personalModel.userInfo.zid;
const selectMemberPicture = (s: { personalModel: { userInfo: { picture?: string } } }) =>
  s.personalModel.userInfo.picture;
const selectLanguage = (s: { appModel: { language: string | null } }) => s.appModel.language;

/** One blog on its own page, on its own copy of the blog model. */
export default function BlogDetail({ route }: RootScreenProps<'BlogDetail'>) {
  const dispatch = useAppDispatch();
  // A route id is taken only as digits, and made a number once.
  const blogId = useMemo(() => toIdNumber(route.params?.blogId), [route.params?.blogId]);
  const namespace = useBlogCopy();
  // Memoised because load, commands and follow list it as a dependency; a fresh object on each
  // render would rebuild all of them.
  const actions = useMemo(() => blogModel.actionsAt(namespace), [namespace]);

  const blog = useModelCopy(blogModel, namespace, (copy) => copy?.blogInfo) ?? EMPTY_BLOG;
  const related = useModelCopy(blogModel, namespace, (copy) => copy?.RelatedBlogs) ?? NO_BLOGS;
  const loadFailed = useModelCopy(blogModel, namespace, (copy) => !!copy?.loadFailed);
  const memberZid = useAppSelector(selectMemberZid);
  const memberPicture = useAppSelector(selectMemberPicture);
  const language = useAppSelector(selectLanguage);

  // The check on memberZid matters: with no member zid and no blog loaded, both sides would be
  // undefined and compare as equal, and the page would treat the reader as the author.
  const isSelf = !!memberZid && memberZid === blog.user?.zid;
  // Sent with a retry and handed to the password prompt. While no record is loaded isSelf is
  // false, so the value is 1; it becomes 0 once the author proves to be the member.
  const blogType = isSelf ? 0 : 1;

  const [scrolled, setScrolled] = useState(false);
  // Only ever set to true here, so once the reader starts the video the head does not go back to
  // the cover while the blog has a video address.
  const [videoStarted, setVideoStarted] = useState(false);
  // Held by the page rather than by AudioCom so that onMusicStop can reset it together with
  // pausing the player.
  const [isSound, setIsSound] = useState(false);
  // The address is stored beside the length so that a report for an earlier address can be told
  // apart from one for the address now on show.
  const [audioLength, setAudioLength] = useState<{ url: string; seconds: number } | null>(null);
  const [menu, setMenu] = useState(false);
  // One pick serves both comment lists, the preview and the info sheet. Its id and body feed the
  // comment editor, and its menu flag opens the sheet for an own comment.
  const { picked, pick, closeMenu, forgetBody } = useCommentPick();

  const videoRef = useRef<BlogVideoHandle>(null);
  // Shared with BlogInfoModal, which opens the same comment editor. It stays null until a record
  // is loaded, because CommentModal is mounted only then; the optional calls turn earlier taps
  // into no-ops. The same holds for creslaRef and giftRef.
  const commentRef = useRef<CommentModalHandle>(null);
  const infoRef = useRef<BlogInfoModalHandle>(null);
  const reportRef = useRef<SheetHandle>(null);
  const creslaRef = useRef<SheetHandle>(null);
  const tagsRef = useRef<TagsModalHandle>(null);
  const shareRef = useRef<ShareComHandle>(null);
  const giftRef = useRef<GiftModalHandle>(null);

  // Used for a retry from the failure view. Without a valid route id nothing is dispatched, and
  // the view is given no retry handler either.
  const load = useCallback(() => {
    if (blogId === undefined) return;
    dispatch(actions.getBlogInfo({ blogId, blogType, blogNamespace: namespace }));
  }, [actions, blogId, blogType, dispatch, namespace]);

  // The first load asks for related blogs too: nothing is known of the author yet.
  useEffect(() => {
    if (blogId !== undefined) {
      dispatch(actions.getBlogInfo({ blogId, blogType: 1, blogNamespace: namespace }));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the page opens
  }, []);

  // The page's audio player, for each audio address the blog has.
  useEffect(() => {
    // Runs again when the address changes, and does nothing for a blog without audio. The callback
    // captures this run's address, so a late length is filed under the address it belongs to.
    const url = blog.audioUrl;
    if (!url) return;
    const fn = (seconds: number) => setAudioLength({ url, seconds });
    SoundUtil.initSound({ url, fn, modelNamespace: namespace });
  }, [blog.audioUrl, namespace]);
  // The length reported for the address on show; false until it has loaded.
  const duration = audioLength && audioLength.url === blog.audioUrl ? audioLength.seconds : false;

  /** Before the page leaves for another screen or the browser: its media stop. */
  const onMusicStop = useCallback(() => {
    // The flag, the video and the sound are separate, so each has to be stopped on its own. The
    // video ref is null until the reader starts the video, hence the optional call; the sound is
    // found by the page's namespace.
    setIsSound(false);
    videoRef.current?.pause();
    SoundUtil.pauseSound(undefined, namespace);
  }, [namespace]);

  // Everything the page does acts on the blog on show, never on what the route asked for.
  const shownId = blog.id;
  // Shared by the two media: the head calls it when the video starts loading, and AudioCom
  // receives it for the audio. Before a record is loaded it does nothing.
  const onshekelAv = useCallback(() => {
    if (shownId !== undefined) dispatch(appModel.actions.shekelAv({ blogId: shownId }));
  }, [shownId, dispatch]);

  const onShared = useCallback(() => {
    if (shownId !== undefined) dispatch(appModel.actions.shekelShare({ blogId: shownId }));
  }, [shownId, dispatch]);

  // Built from the loaded record's id, not the route's, so a shared link names the blog that is on
  // show.
  const link = blog.id === undefined ? '' : `${WEB_SITE_URL}/blog/${blog.id}`;
  const shareQRcodeObj = useMemo(
    () => ({ link, name: blog.title, picture: blog.user?.picture, coverImage: blog.imageUrl }),
    [blog.imageUrl, blog.title, blog.user?.picture, link],
  );

  // Opens the editor in PARENT mode with a null parent id, meaning a new thread; onReply uses
  // CHILDREN mode with the id of the comment being answered.
  const compose = useCallback(
    () => commentRef.current?.controlModal(true, COMMENT_MODE.PARENT, null),
    [],
  );
  const startVideo = useCallback(() => setVideoStarted(true), []);
  const openMenu = useCallback(() => setMenu(true), []);

  // One set of commands serves the action row, the bottom bar and the page menu, so a command
  // behaves alike wherever it is tapped. It is rebuilt when the like or report state changes,
  // since the callbacks capture those values.
  const commands: BlogCommands = useMemo(
    () => ({
      like: () => {
        if (blog.id === undefined) return;
        // The flag is the wanted state, not the current one: with isLike true it sends false, and
        // with isLike false or still undefined it sends true.
        dispatch(actions.changeLikeStatus({ flag: !blog.isLike, blogId: blog.id, namespace }));
      },
      report: () => {
        if (blog.id === undefined) return;
        // A report already made is withdrawn at once with flag false. A new one goes through the
        // list sheet first, so nothing is dispatched from here in that case.
        if (blog.isReport)
          dispatch(actions.reportBlog({ flag: false, blogId: blog.id, namespace }));
        else reportRef.current?.controlModal(true);
      },
      share: () => {
        if (link) shareRef.current?.controlModal(true, link, { message: blog.title, url: link });
      },
      openGifts: () => giftRef.current?.controlModal(true),
      openComments: () => infoRef.current?.controlModal(true),
      compose,
    }),
    [actions, blog.id, blog.isLike, blog.isReport, blog.title, compose, dispatch, link, namespace],
  );

  const follow = useCallback(() => {
    // Following acts on the author's userId, which is a different field from the zid used to tell
    // whether the blog is the member's own.
    if (blog.userId === undefined) return;
    dispatch(actions.changeFoucsStatus({ flag: !blog.isFollow, whoId: blog.userId, namespace }));
  }, [actions, blog.isFollow, blog.userId, dispatch, namespace]);

  const onReply = useCallback(
    (parentId: number) => commentRef.current?.controlModal(true, COMMENT_MODE.CHILDREN, parentId),
    [],
  );
  const onSeeMore = useCallback(() => infoRef.current?.controlModal(true), []);
  const onTag = useCallback(
    (id: number) => {
      // Media stop before the tag sheet covers the page. onLink keeps the same order, so the sound
      // does not play on behind the browser.
      onMusicStop();
      tagsRef.current?.controlModal(true, id);
    },
    [onMusicStop],
  );
  const onLink = useCallback(
    (url: string) => {
      onMusicStop();
      openExternalLink(url);
    },
    [onMusicStop],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With a cover the limit is 330, so an offset of 329 gives false and 330 gives true. Without
      // one, 100 is already enough, as there is less to scroll past.
      const limit = blog.imageUrl ? SCROLLED_WITH_COVER : SCROLLED_WITHOUT_COVER;
      const next = event.nativeEvent.contentOffset.y >= limit;
      // Scroll events arrive many times a second. Handing back the previous value when nothing has
      // changed lets React skip the update, so the page redraws on crossing the limit and not on
      // each event.
      setScrolled((was) => (was === next ? was : next));
    },
    [blog.imageUrl],
  );

  // The record stands once its reply is in, author or not; until then the loading sign or,
  // once the load has failed, the failure view.
  const shown = shownId !== undefined;
  // A web page would grow with its content and scroll the document: the bar must stay put.
  const { height } = useWindowDimensions();
  const web = Platform.OS === 'web';

  return (
    <BlockCom
      flex={web ? false : undefined}
      bgColor="white"
      testID="blog-detail"
      style={web ? { height } : undefined}
    >
      <BlogTitleBar
        scrolled={scrolled && shown}
        user={blog.user}
        isSelf={isSelf}
        isFollow={blog.isFollow}
        onFollow={follow}
        onMenu={openMenu}
        onLeave={onMusicStop}
      />
      <ScrollView
        testID="blog-scroll"
        scrollEventThrottle={16}
        onScroll={onScroll}
        showsVerticalScrollIndicator={false}
      >
        {!shown ? (
          <ContentLoadState
            failed={loadFailed || blogId === undefined}
            onRetry={blogId === undefined ? undefined : load}
            testID="blog"
            failText="BlogDetail.loadFail"
          />
        ) : (
          <>
            <BlogMediaHead
              imageUrl={blog.imageUrl}
              audioUrl={blog.audioUrl}
              videoUrl={blog.videoUrl}
              videoStarted={videoStarted}
              onStartVideo={startVideo}
              onVideoLoadStart={onshekelAv}
              videoRef={videoRef}
            />
            {blog.audioUrl ? (
              <AudioCom
                modelNamespace={namespace}
                duration={duration}
                isSound={isSound}
                setIsSound={setIsSound}
                onshekelAv={onshekelAv}
                audioUrl={blog.audioUrl}
              />
            ) : null}
            <BlogAuthorLine
              user={blog.user}
              created={blog.created}
              readCount={blog.readCount}
              land={blog.land}
              isSelf={isSelf}
              onLeave={onMusicStop}
            />
            <BlogTextBlock
              title={blog.title}
              summary={blog.summary}
              body={blog.body}
              tags={blog.tags}
              category={blog.category}
              authorZid={blog.user?.zid}
              onTag={onTag}
              onLink={onLink}
              onLeave={onMusicStop}
            />
            <BlogActionRow blog={blog} commands={commands} />
            <BlogWriterBlock
              blog={blog}
              isSelf={isSelf}
              language={language}
              onFollow={follow}
              onLeave={onMusicStop}
            />
            <BlogCommentPreview
              comments={blog.comments}
              memberZid={memberZid}
              memberPicture={memberPicture}
              onCompose={compose}
              onReply={onReply}
              onMore={pick}
              onSeeMore={onSeeMore}
              onLeave={onMusicStop}
            />
            <BlogRelatedReads related={related} blogId={shownId} onLeave={onMusicStop} />
          </>
        )}
        <BlockCom flex={false} height={150} />
      </ScrollView>
      <BlogBottomBar blog={blog} commands={commands} />

      <BlogInfoModal
        ref={infoRef}
        comments={blog.comments}
        likeCount={blog.likeCount}
        giftCount={blog.giftCount}
        commentModalRef={commentRef}
        onPickComment={pick}
      />
      {shownId === undefined ? null : (
        <>
          <CommentModal
            ref={commentRef}
            blogNamespace={namespace}
            blogId={shownId}
            commentId={picked.id}
            body={picked.body}
            setcommentBody={forgetBody}
          />
          <ToCreslaModal ref={creslaRef} blogId={shownId} />
          <GiftModal ref={giftRef} blogId={shownId} />
        </>
      )}
      {/* The prompt unlocks the blog the route names: nothing is on show before it. */}
      {blogId === undefined ? null : (
        <BlogPWModal namespace={namespace} blogId={blogId} blogType={blogType} />
      )}
      <ReportListModal ref={reportRef} blogNamespace={namespace} id={blog.id} />
      <TagsModal ref={tagsRef} />
      <ShareCom ref={shareRef} isShareQR shareQRcodeObj={shareQRcodeObj} onMore={onShared} />
      <OwnCommentSheet
        visible={picked.menu}
        onClose={closeMenu}
        onEdit={() => commentRef.current?.controlModal(true, COMMENT_MODE.EDIT, null)}
        onDelete={() => {
          // The id is null while no comment is picked. Comparing with null rather than testing for
          // truthiness keeps the check about presence and not about the id's value.
          if (picked.id !== null)
            dispatch(actions.delectComment({ commentId: picked.id, namespace }));
        }}
      />
      <BlogPageMenu
        visible={menu}
        isSelf={isSelf}
        isReport={blog.isReport}
        onClose={() => setMenu(false)}
        onEdit={() => {
          // The draft is made from the record on show and its id, so editing starts from what the
          // page has loaded. Before that there is nothing to draft, and the tap is ignored.
          if (shownId !== undefined) dispatch(actions.reEditBlog(reEditDraft(blog, shownId)));
        }}
        onDelete={() => {
          if (shownId !== undefined) dispatch(actions.delectBlog({ blogId: shownId }));
        }}
        onToCresla={() => creslaRef.current?.controlModal(true)}
        onShare={commands.share}
        onReport={commands.report}
      />
    </BlockCom>
  );
}
