/*
 * Pairs made-up records with the app components that draw them, for the benchmark's two
 * real-screen lists. loadRows imports this module on demand and picks an export by kind, so `wall`
 * and `chat` must keep the names of the kinds, while `models` goes along for the store. Records
 * are built from the id and one fixed time, so repeats draw the same content. Each row sits in
 * Tagged, whose test id the driver looks for.
 */
import React, { memo } from 'react';

import { ArticleItemCom, RETURN_TYPE } from '@/components/business/ArticleItemCom';
import { PrayerItemCom } from '@/components/business/prayer/PrayerItemCom';
import type { RoomMessage } from '@/models/chatModel';
import { UserMessageCom } from '@/pages/Chat/ChatRoom/bubbles/UserMessageCom';
import type { Blog, PrayerRecord } from '@/services/wire';

import { Tagged, type BenchRows } from './benchRows';

export { models } from '@/models';

/**
 * Seven authors take turns: ids 3 and 10 both give member3.
 */
const author = (id: number) => ({
  id: id % 7,
  zid: `member${id % 7}`,
  username: `Member ${id % 7}`,
});
const created = '2026-12-24T09:30:00.000Z';

/** The Home wall's cards: every third a prayer (its body in a web view), the others blogs. */
export const wall: BenchRows<Blog | PrayerRecord> = {
  // Only prayers carry a `type`, and Row chooses the card by it. Id 3 makes a prayer; id 4 a blog
  // with readCount 12 and shareCount 4.
  make: (id) =>
    id % 3 === 0
      ? {
          id,
          type: 'prayer',
          title: `Prayer ${id}`,
          body: `Row ${id}: please pray for our family this week, and for the church's winter meals.`,
          user: author(id),
          created,
          amens: [],
          comments: [],
          groups: [{ id: 1, name: 'Morning circle' }],
        }
      : {
          id,
          title: `Blog ${id}: a walk through the psalms`,
          summary: `Row ${id}: what a week of reading one psalm a day taught me about waiting.`,
          user: author(id),
          created,
          readCount: id * 3,
          shareCount: id % 5,
          open: true,
        },
  Row: memo(function WallCard({ item }) {
    return (
      <Tagged id={item.id!}>
        {item.type === 'prayer' ? (
          <PrayerItemCom
            data={item as PrayerRecord}
            modelName="homeModel"
            editTypeName="publicWall"
            isShowGroup
          />
        ) : (
          <ArticleItemCom data={item as Blog} returnType={RETURN_TYPE.PUBLIC} />
        )}
      </Tagged>
    );
  }),
};

/**
 * A chat room's messages as its list draws them: texts from two members, every fifth with a
 * web address (its bubble is a web view), a time line over every tenth.
 */
export const chat: BenchRows<RoomMessage> = {
  // author(id % 2) gives member0 the even ids and member1 the odd ones, which must agree with
  // selfMessage in the row below.
  make: (id) => ({
    id,
    groupId: 1,
    body:
      id % 5 === 0
        ? `Message ${id}: the notes are at https://example.org/notes/${id} for Sunday.`
        : `Message ${id}: see you at the prayer meeting, I'll bring the hymn books.`,
    created,
    user: author(id % 2),
  }),
  Row: memo(function ChatBubble({ item }) {
    // Message 11 shows the time line, since 11 % 10 is 1, and is the other member's; message 12 is
    // the reader's own.
    return (
      <Tagged id={item.id!}>
        <UserMessageCom
          message={item}
          zid={item.user?.zid}
          selfMessage={item.id! % 2 === 0}
          showTime={item.id! % 10 === 1}
        />
      </Tagged>
    );
  }),
};
