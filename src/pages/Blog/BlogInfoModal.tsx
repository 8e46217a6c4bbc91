/*
 * Presents the reactions to a blog in a bottom sheet with three tabs, opened from outside through
 * an imperative handle. Visibility and the current tab are its only state; comments and figures
 * come in as props. Taps on the tab bar and swipes between scenes both write the same index, which
 * keeps the bar and the content together. Writing or answering a comment is passed to the comment
 * editor through a ref owned by the page, and picking an own comment goes back through a callback.
 */
import React, {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useState,
  type RefObject,
} from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { disposeComments, type CommentThread } from '@/common/commentThreads';
import { ImageUtils } from '@/common/ImageUtils';
import { px, screenW } from '@/common/ScreenUtil';
import {
  BlockCom,
  ButtonCom,
  ImageCom,
  SheetFrame,
  TabsCom,
  TextCom,
  colors,
} from '@/components/base';
import { CommentThreadView } from '@/components/business/comments/CommentThreadView';
import type { PickComment } from '@/components/business/comments/useCommentPick';
import { ACCENT, RULE_GREY } from '@/components/business/contentLook';
import type { TextKey } from '@/i18n';
import { useAppSelector } from '@/models/hooks';
import type { Comment } from '@/services/wire';

import { COMMENT_MODE, type CommentModalHandle } from './CommentModal';

export interface BlogInfoModalHandle {
  /** Shows or hides the sheet; `before` runs first when it opens. */
  controlModal: (visible: boolean, before?: () => void) => void;
}

export interface BlogInfoModalProps {
  comments?: Comment[];
  likeCount?: number;
  giftCount?: number;
  /**
   * Null until the page has mounted its editor, so each use is an optional call that does nothing
   * before then.
   */
  commentModalRef: RefObject<CommentModalHandle | null>;
  /** The member picked an own comment: the page opens its menu over it. */
  onPickComment: PickComment;
}

/**
 * Ties the tabs to their figures: counts is a Record over these keys, so a key added here fails to
 * compile until it has a count. It also needs its own branch in renderScene, where an unknown key
 * falls through to the comment list.
 */
type TabKey = 'comment' | 'reward' | 'onLike';

/**
 * The order matters, because the state holds a position and not a key: 0 is the comments, 1 the
 * rewards and 2 the likes. Both the bar and the TabsCom routes are made from this array, so they
 * cannot drift apart.
 */
const TABS: { key: TabKey; title: TextKey }[] = [
  { key: 'comment', title: 'BlogDetail.comment' },
  { key: 'reward', title: 'BlogDetail.reward' },
  { key: 'onLike', title: 'BlogDetail.onLike' },
];

/**
 * Used for the bar and for each button in it, so the whole height of the bar can be tapped.
 */
const TAB_BAR = 98;

/** The sheet grows with the comments: 0 to 2, exactly 3, 4 or more. */
export const sheetHeight = (count: number) => (count >= 4 ? 900 : count === 3 ? 700 : 450);

const selectZid = (state: { personalModel: { userInfo: { zid?: string } } }) =>
  state.personalModel.userInfo.zid;

/** A figure between two short rules, with its label: the gift and like tabs. */
function CountTab({ count, label, testID }: { count: number; label: TextKey; testID: string }) {
  return (
    <BlockCom center middle testID={testID}>
      <BlockCom flex={false} row center>
        <BlockCom flex={false} width={60} height={2} bgColor={RULE_GREY} />
        <TextCom size={60} color={ACCENT} marginLeft={24} marginRight={24} bold>
          {String(count)}
        </TextCom>
        <BlockCom flex={false} width={60} height={2} bgColor={RULE_GREY} />
      </BlockCom>
      <TextCom size={26} color="lightGrey" marginTop={12} i18n={label} />
    </BlockCom>
  );
}

/**
 * What readers did with a blog: every comment thread, the gifts and the likes, in three tabs,
 * with a bar for a new comment. It writes nothing itself.
 */
export const BlogInfoModal = forwardRef<BlogInfoModalHandle, BlogInfoModalProps>(
  function BlogInfoModal(props, ref) {
    const { comments, likeCount, giftCount, commentModalRef, onPickComment } = props;
    const memberZid = useAppSelector(selectZid);
    const [visible, setVisible] = useState(false);
    // Not reset on closing, so a sheet that is opened again shows the tab it was left on.
    const [index, setIndex] = useState(0);

    // `before` runs ahead of the state change, so whatever it does has been started before the
    // sheet is shown. When hiding it is ignored, even if it is passed.
    useImperativeHandle(ref, () => ({
      controlModal(show, before) {
        if (show) before?.();
        setVisible(show);
      },
    }));

    // Besides the close button and the frame, the threads get this as onLeave, so the sheet does
    // not stay over a screen opened from a comment.
    const close = useCallback(() => setVisible(false), []);
    const threads = useMemo(() => disposeComments(comments), [comments]);
    // Counts single comments, not threads, and decides both the figure on the first tab and the
    // height of the sheet.
    const count = comments?.length ?? 0;
    const counts: Record<TabKey, number> = {
      comment: count,
      reward: giftCount ?? 0,
      onLike: likeCount ?? 0,
    };

    // Opens the editor without closing this sheet, so the reader is still in the list once the
    // reply is done.
    const onReply = useCallback(
      (parentId: number) =>
        commentModalRef.current?.controlModal(true, COMMENT_MODE.CHILDREN, parentId),
      [commentModalRef],
    );
    // Memoised because FlatList compares its props shallowly: a new function on each render, for
    // example on a tab change, would make it draw its rows again.
    const renderThread = useCallback(
      ({ item }: { item: CommentThread }) => (
        <CommentThreadView
          thread={item}
          memberZid={memberZid}
          fontSize={17}
          replyAvatar={64}
          onReply={onReply}
          onMore={onPickComment}
          onLeave={close}
        />
      ),
      [memberZid, onReply, onPickComment, close],
    );

    const renderScene = ({ route }: { route: { key: string } }) => {
      if (route.key === 'reward')
        return <CountTab testID="reward-tab" count={counts.reward} label="BlogDetail.gift" />;
      if (route.key === 'onLike')
        return <CountTab testID="like-tab" count={counts.onLike} label="BlogDetail.likes" />;
      // The position is part of the key, so two threads with the same id still get different keys:
      // id 7 at places 0 and 3 gives "7-0" and "7-3". A thread that moves therefore gets a new key
      // and is mounted afresh.
      return (
        <FlatList
          testID="comment-tab"
          data={threads}
          keyExtractor={(thread, at) => `${thread.id}-${at}`}
          renderItem={renderThread}
          contentContainerStyle={styles.list}
        />
      );
    };

    // Drawn above TabsCom, whose own bar is switched off by returning null, so that the close
    // button and the figures can share one row with the titles.
    const tabBar = (
      <BlockCom flex={false} row center height={TAB_BAR} borderBottom={[1, RULE_GREY]}>
        <ImageCom
          testID="blog-info-close"
          source={ImageUtils.region_close}
          wh={44}
          margin={[0, 24, 0, 32]}
          onPress={close}
        />
        {TABS.map((tab, at) => {
          // The marker under a tab that is not shown is transparent rather than absent, so the
          // titles keep their place when the tab changes.
          const shown = at === index;
          const color = shown ? ACCENT : colors.greyText;
          return (
            <ButtonCom
              plain
              key={tab.key}
              testID={`blog-info-tab-${tab.key}`}
              center
              middle
              height={TAB_BAR}
              onPress={() => setIndex(at)}
            >
              <BlockCom flex={false} row center>
                <TextCom size={28} color={color} i18n={tab.title} />
                <TextCom size={28} color={color} marginLeft={8}>
                  {String(counts[tab.key])}
                </TextCom>
              </BlockCom>
              <BlockCom
                flex={false}
                width={48}
                height={6}
                radius={3}
                marginTop={8}
                bgColor={shown ? ACCENT : 'transparent'}
              />
            </ButtonCom>
          );
        })}
      </BlockCom>
    );

    // The height follows the comment count on whichever tab is open: 2 comments give 450, 3 give
    // 700 and 4 give 900. Switching to the gifts or likes therefore does not resize the sheet.
    return (
      <SheetFrame visible={visible} onClose={close} clear>
        <BlockCom
          flex={false}
          testID="blog-info-modal"
          height={sheetHeight(count)}
          bgColor="white"
          style={styles.sheet}
        >
          {tabBar}
          <BlockCom>
            <TabsCom
              navigationState={{ index, routes: TABS.map(({ key }) => ({ key })) }}
              renderScene={renderScene}
              renderTabBar={() => null}
              onIndexChange={setIndex}
              initialLayout={{ width: screenW }}
            />
          </BlockCom>
          <BlockCom flex={false} padding={[20, 32, 36, 32]} borderTop={[1, RULE_GREY]}>
            <ButtonCom
              plain
              flex={false}
              testID="blog-info-compose"
              height={72}
              radius={36}
              bgColor="#F2F2F2"
              paddingLeft={32}
              middle
              onPress={() => commentModalRef.current?.controlModal(true, COMMENT_MODE.PARENT, null)}
            >
              <TextCom size={26} color="lightGrey" i18n="BlogDetail.hopeYourShare" />
            </ButtonCom>
          </BlockCom>
        </BlockCom>
      </SheetFrame>
    );
  },
);

/**
 * Clipping is needed for the rounded top corners, since the children would otherwise draw their
 * square edges over them.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: px(32), borderTopRightRadius: px(32), overflow: 'hidden' },
  list: { paddingHorizontal: px(32), paddingBottom: px(32) },
});
