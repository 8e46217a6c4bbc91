/*
 * Shows a forum post as a tappable card with author line, title, a short text preview, badges and
 * counters. The card's tap leads to the post page, and in the member's own list the board badge
 * leads to the board. For a manager the author line gets a button that opens the moderators'
 * panel; the panel's state lives in this card, and a save is dispatched to the community model as
 * `handlePost`.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import { plainText } from '@/common/textUtils/plainText';
import { BlockCom, ImageCom, TextCom } from '@/components/base';
import type { TextKey } from '@/i18n';
import { communityModel, POST_PAGE_ORIGIN } from '@/models/communityModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { ForumPost } from '@/services/wire';

import { localizedName, type BoardOption } from './boardNames';
import { useModeration, type SendModeration } from './moderation';
import { ModeratorPanel } from './ModeratorPanel';
import { PostAuthorLine } from './PostAuthorLine';
import { PostBadges } from './PostBadges';

export interface PostitemComProps {
  data: ForumPost;
  /** Where the post page is opened from (own posts 0, anywhere 1, a board 2). */
  type?: number;
  /** The member moderates the board of this list: the card offers the moderators' panel. */
  isManager?: boolean;
  /** The boards a post can be moved to. */
  itemList?: BoardOption[];
  /** The board the list belongs to. */
  initBoard?: { value?: number; label?: string };
}

/**
 * Used for the card's outline and for the line above the counters.
 */
const RULE = '#E8E8E8';
/**
 * A counter the post lacks is shown as 0.
 */
const count = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * An entry carries either a `value` or a `label`; if both were set, the label would win and the
 * number would not be printed.
 */
interface BarItem {
  key: string;
  icon: ImageSourcePropType;
  value?: number;
  label?: TextKey;
}

/** The counters under the card; none acts apart from the card itself. */
function BottomBar({ post }: { post: ForumPost }) {
  // Sharing gets a word in place of a number because the share count already stands in the author
  // line. The keys also form the test ids, for example `post-card-up`.
  const items: BarItem[] = [
    { key: 'up', icon: ImageUtils.community_up_black, value: count(post.likeCount) },
    { key: 'down', icon: ImageUtils.community_down_black, value: count(post.unlikeCount) },
    { key: 'reply', icon: ImageUtils.community_comment_black, value: count(post.replyCount) },
    { key: 'read', icon: ImageUtils.community_see_black, value: count(post.readCount) },
    { key: 'share', icon: ImageUtils.community_share_black, label: 'Community.share' },
  ];
  return (
    <BlockCom flex={false} row between borderTop={[1, RULE]} marginTop={20} padding={[20, 24, 4]}>
      {items.map((item) => (
        <BlockCom key={item.key} flex={false} row center>
          <ImageCom source={item.icon} wh={36} />
          <TextCom
            testID={`post-card-${item.key}`}
            size={24}
            color="grey"
            marginLeft={8}
            i18n={item.label}
          >
            {item.label ? null : item.value}
          </TextCom>
        </BlockCom>
      ))}
    </BlockCom>
  );
}

/**
 * One forum post in a list. A tap opens its page; on a board's latest list its moderators also
 * get the moderators' panel, whose save goes to the board's list.
 */
function Postitem({
  data,
  type = POST_PAGE_ORIGIN.NORMAL,
  isManager = false,
  itemList,
  initBoard,
}: PostitemComProps) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.appModel.language);
  // The board a save compares against. If the list is for board 7 and the moderator moves the post
  // to 9, the record carries 9 with `isRef` true; with no move it carries 7 and `isRef` false. The
  // post's own board steps in when the list names none.
  const listBoardId = initBoard?.value ?? data.boardId;
  // Runs for non-managers too, since a hook may not be called conditionally; the state simply
  // stays unused there.
  const moderation = useModeration(data, listBoardId);
  // The preview works on plain text cut to three lines; an empty result leaves the paragraph out.
  const body = plainText(data.body);
  // Decides whether the board badge is a link. In other lists `onBoard` stays undefined, so a tap
  // on the badge opens the post like the rest of the card.
  const ownList = type === POST_PAGE_ORIGIN.MYPOST;

  // A post without an id has no page to open, so the tap does nothing. The board list and the
  // manager flag travel along as route parameters.
  const open = () => {
    if (data.id === undefined) return;
    NavigationUtil.navigate('ForumDetail', {
      forumItemId: data.id,
      type,
      itemList,
      isManager: isManager || false,
    });
  };
  // Compared with undefined rather than tested for truthiness, so a board id of 0 would still
  // open.
  const openBoard = () => {
    if (data.boardId !== undefined)
      NavigationUtil.navigate('ItemDetail', { communityId: data.boardId });
  };
  // Sends the record together with the callback that empties the message, leaving it to the model
  // when to call `fn`. Until then the typed text stays in the card's state.
  const save: SendModeration = useCallback(
    (record, clearMessage) =>
      dispatch(communityModel.actions.handlePost({ data: record, fn: clearMessage })),
    [dispatch],
  );

  // The panel stands beside the card: taps in it must not reach the card.
  return (
    <>
      <Pressable
        testID={`post-card-${data.id}`}
        accessibilityRole="button"
        onPress={open}
        style={styles.card}
      >
        <PostAuthorLine
          post={data}
          shares
          onManage={isManager ? moderation.open : undefined}
          testID="post-card"
        >
          <ImageCom source={ImageUtils.col_dot_black} wh={40} style={styles.dots} />
        </PostAuthorLine>

        {data.title ? (
          <TextCom testID="post-card-title" size={42} color="blackText" bold marginTop={20}>
            {data.title}
          </TextCom>
        ) : null}
        {body ? (
          <TextCom testID="post-card-body" size={28} color="grey" numberOfLines={3} marginTop={12}>
            {body}
          </TextCom>
        ) : null}

        <PostBadges
          post={data}
          boardName={localizedName(data.board, language)}
          onBoard={ownList ? openBoard : undefined}
          labels={CARD_BADGES}
          testID="post-card"
        />
        <BottomBar post={data} />
      </Pressable>
      {isManager ? (
        <ModeratorPanel
          moderation={moderation}
          itemList={itemList}
          onSave={save}
          testID={`post-card-${data.id}-moderator`}
        />
      ) : null}
    </>
  );
}

/**
 * Defined below the component that reads it, which works because the value is read at render time,
 * after the module has finished loading. `as const` keeps the literal strings, so they can be
 * checked as dictionary keys.
 */
const CARD_BADGES = {
  featureTag: 'Community.featureI',
  featured: 'Community.featuredText',
  forumTag: 'Community.forumI',
  top: 'Community.topI',
} as const;

/**
 * With `memo`, a parent's re-render skips the card while its props are the same references. A
 * changed post must therefore arrive as a new object; one altered in place would not be redrawn.
 */
export const PostitemCom = memo(Postitem);

/**
 * The bottom margin forms the gap between neighbouring cards in a list.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: RULE,
    borderRadius: px(16),
    padding: px(24),
    marginBottom: px(24),
  },
  dots: { marginLeft: px(12) },
});
