import React, { memo, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { ArticleItemCom, RETURN_TYPE } from '@/components/business/ArticleItemCom';
import { PrayerItemCom } from '@/components/business/prayer/PrayerItemCom';
import type { RoomMessage } from '@/models/chatModel';
import { UserMessageCom } from '@/pages/Chat/ChatRoom/bubbles/UserMessageCom';
import type { Blog, PrayerRecord } from '@/services/wire';

import { ROW_TEST_ID_PREFIX } from './benchListShape';

/**
 * What the benchmark's list shows: its records and the row each is drawn with. `plain` is a
 * small row of two texts; the others are a screen's real cards, drawn from the store of the
 * whole app (`appStore`). A list of another screen joins with its records and its row.
 */
export interface BenchRows<T extends { id?: number }> {
  make: (id: number) => T;
  Row: ComponentType<{ item: T }>;
  appStore: boolean;
}

/** Every row under the test id the driver looks for. */
const Tagged = ({ id, children }: { id: number; children: React.ReactNode }) => (
  <View testID={`${ROW_TEST_ID_PREFIX}${id}`}>{children}</View>
);

type PlainRow = { id: number; title: string; body: string };

const plain: BenchRows<PlainRow> = {
  make: (id) => ({
    id,
    title: `Prayer ${id}`,
    body: `Row ${id}: a short line of text as a card would show it.`,
  }),
  Row: ({ item }) => (
    <View
      testID={`${ROW_TEST_ID_PREFIX}${item.id}`}
      style={{
        padding: 12,
        borderBottomWidth: 1,
        borderBottomColor: '#EFEFEF',
        backgroundColor: '#FFFFFF',
      }}
    >
      <Text style={{ fontSize: 16, fontWeight: 'bold' }}>{item.title}</Text>
      <Text style={{ fontSize: 13, color: '#666' }}>{item.body}</Text>
    </View>
  ),
  appStore: false,
};

const author = (id: number) => ({
  id: id % 7,
  zid: `member${id % 7}`,
  username: `Member ${id % 7}`,
});
const created = '2026-12-24T09:30:00.000Z';

/** The Home wall's cards: every third a prayer (its body in a web view), the others blogs. */
const wall: BenchRows<Blog | PrayerRecord> = {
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
  appStore: true,
};

/**
 * A chat room's messages as its list draws them: texts from two members, every fifth with a
 * web address (its bubble is a web view), a time line over every tenth.
 */
const chat: BenchRows<RoomMessage> = {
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
  appStore: true,
};

// Bench rows of differing record types share one table; each kind pairs its own records and row.
export const BENCH_ROWS = { plain, wall, chat } as unknown as Record<
  string,
  BenchRows<{ id: number }>
>;
