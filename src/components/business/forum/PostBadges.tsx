/*
 * Renders the row of status badges of a post, wrapping onto further lines when they do not fit.
 * Flags on the post decide which badges appear, while the caller supplies the board's name, the
 * dictionary keys and the optional tap action. The texts of the closed badge are fixed here and
 * not part of `labels`.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { px } from '@/common/ScreenUtil';
import { BlockCom, ImageCom, TextCom, colors } from '@/components/base';
import type { TextKey } from '@/i18n';
import type { ForumPost } from '@/services/wire';

/** The badge texts: the card and the post page take them from their own dictionary groups. */
export interface BadgeLabels {
  /**
   * Short text inside the coloured pill; `featured` is the longer text beside it.
   */
  featureTag: TextKey;
  featured: TextKey;
  /**
   * Pill text of the board badge, whose other half is `boardName`.
   */
  forumTag: TextKey;
  top: TextKey;
}

export interface PostBadgesProps {
  post: ForumPost;
  /**
   * Already in the reader's language; it is printed as it comes.
   */
  boardName: string;
  /** A tap on the board badge; without it the badge does nothing of its own. */
  onBoard?: () => void;
  labels: BadgeLabels;
  testID: string;
}

/**
 * Takes a dictionary key rather than finished text, so the translation happens in `TextCom`.
 */
function Pill({ label, color }: { label: TextKey; color: string }) {
  return (
    <BlockCom flex={false} bgColor={color} radius={8} padding={[2, 10]} marginRight={8}>
      <TextCom size={20} color="white" i18n={label} />
    </BlockCom>
  );
}

/** Featured, board, closed and pinned, in that order; only the board badge always shows. */
export function PostBadges({ post, boardName, onBoard, labels, testID }: PostBadgesProps) {
  // The flags are tested for truthiness, so a missing one hides its badge. Without `onBoard` the
  // board badge is disabled, not just inert: it then does not claim the touch, and a pressable
  // around it, such as the post card, receives the tap.
  return (
    <BlockCom flex={false} row wrap center marginTop={20}>
      {post.feature ? (
        <BlockCom testID={`${testID}-featured`} flex={false} row center style={styles.badge}>
          <Pill label={labels.featureTag} color={colors.secondButton} />
          <TextCom size={24} color="grey" i18n={labels.featured} />
        </BlockCom>
      ) : null}
      <Pressable
        testID={`${testID}-board`}
        accessibilityRole={onBoard ? 'link' : undefined}
        disabled={!onBoard}
        onPress={onBoard}
        style={[styles.row, styles.badge]}
      >
        <Pill label={labels.forumTag} color={colors.primaryButton} />
        <TextCom size={24} color="grey" numberOfLines={1}>
          {boardName}
        </TextCom>
      </Pressable>
      {post.close ? (
        <BlockCom testID={`${testID}-closed`} flex={false} row center style={styles.badge}>
          <ImageCom source={ImageUtils.error_icon} wh={28} />
          <TextCom size={24} color="grey" marginLeft={6} i18n="Community.isClose" />
        </BlockCom>
      ) : null}
      {post.top ? (
        <BlockCom testID={`${testID}-pinned`} flex={false} row center style={styles.badge}>
          <ImageCom source={ImageUtils.forum_top} wh={28} />
          <TextCom size={24} color="grey" marginLeft={6} i18n={labels.top} />
        </BlockCom>
      ) : null}
    </BlockCom>
  );
}

/**
 * The bottom margin separates the lines once the badges wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginRight: px(24), marginBottom: px(8) },
});
