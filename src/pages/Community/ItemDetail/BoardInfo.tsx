/*
 * Shows what a board is about and who looks after it, as one scrolling page built from the board
 * record. It keeps no state: a tap on a member's chat icon passes that member's user id to onChat,
 * and the parent opens the chat. Missing data is tolerated throughout, since the record may still
 * be empty while the board loads.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { px } from '@/common/ScreenUtil';
import { ImageCom, TextCom } from '@/components/base';
import { AvatarCom } from '@/components/business';
import type { ForumBoard } from '@/services/wire';

export interface BoardInfoProps {
  /**
   * The description is trimmed, and an absent one gives an empty text. Without members the second
   * box is drawn with no rows.
   */
  board: ForumBoard;
  /**
   * Called with a numeric user id only; a member without one gets no press handler.
   */
  onChat: (userId: number) => void;
}

/** The board's description and its moderators, each with a chat button. */
export const BoardInfo = memo(function BoardInfo({ board, onChat }: BoardInfoProps) {
  // The row key joins the user id with the position, so entries without an id stay distinct: two
  // of them at 0 and 1 become "member-0" and "member-1". The id is cast inside the press handler
  // because TypeScript does not carry the typeof check into a callback. A missing user shows an
  // empty name and a merit of 0.
  return (
    <ScrollView testID="board-info" contentContainerStyle={styles.content}>
      <TextCom size={30} color="darkGrey" bold i18n="ItemDetail.infoIntrodution" />
      <View style={styles.box}>
        <TextCom testID="board-desc" size={26} color="grey" style={styles.desc}>
          {board.desc?.trim() ?? ''}
        </TextCom>
      </View>
      <TextCom size={30} color="darkGrey" bold i18n="ItemDetail.infoMember" />
      <View style={styles.box}>
        {(board.members ?? []).map((entry, at) => (
          <View
            key={`${entry.userId ?? 'member'}-${at}`}
            style={styles.member}
            testID={`board-member-${entry.userId}`}
          >
            <AvatarCom wh={80} zid={entry.user?.zid} uri={entry.user?.picture} />
            <View style={styles.fill}>
              <TextCom size={28} color="darkGrey" numberOfLines={1} ellipsis>
                {entry.user?.username ?? ''}
              </TextCom>
              <View style={styles.merit}>
                <ImageCom source={ImageUtils.personal_top_merrits} wh={28} />
                <TextCom size={22} color="lightGrey" marginLeft={6}>
                  {String(entry.user?.merrit ?? 0)}
                </TextCom>
              </View>
            </View>
            <ImageCom
              testID={`board-member-chat-${entry.userId}`}
              source={ImageUtils.community_contact}
              wh={60}
              onPress={
                typeof entry.userId === 'number' ? () => onChat(entry.userId as number) : undefined
              }
            />
          </View>
        ))}
      </View>
      <View style={styles.end} />
    </ScrollView>
  );
});

/**
 * The 500-unit end block lets the last members scroll up clear of the buttons that float over the
 * lower corners of the page.
 */
const styles = StyleSheet.create({
  content: { padding: px(24) },
  box: {
    backgroundColor: 'white',
    borderRadius: px(20),
    padding: px(24),
    marginTop: px(16),
    marginBottom: px(32),
  },
  desc: { lineHeight: px(40) },
  member: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(12) },
  fill: { flex: 1, marginHorizontal: px(20) },
  merit: { flexDirection: 'row', alignItems: 'center', marginTop: px(4) },
  end: { height: px(500) },
});
