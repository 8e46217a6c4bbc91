import React, { useEffect, useState, type ComponentType } from 'react';

import { idKey } from '@/services/wire';

import type { RootParamList, StackRoute } from './paramList';

/**
 * What a screen that shows one record by a route parameter does when `navigate` brings it
 * another record (`navigate` returns to an open screen of the route with the new parameters):
 * - `page`: each record has a page of its own (React Navigation's `getId`): the same record
 *   returns to its page, another one opens a new page. For screens that hold their state per
 *   page (the blog page's model copy).
 * - `remount`: the one page turns to the new record by being mounted afresh. The old record's
 *   screen leaves first (its leaving clears what it showed in the store) and the new one draws
 *   and loads only then, so nothing of the old record is shown or acted on.
 * - `inPlace`: the screen clears and loads the new record itself, keeping page state that
 *   outlives a record (the board page keeps its search when it turns to another board).
 */
export type RecordTurn = 'page' | 'remount' | 'inPlace';

export interface RecordRule<R extends StackRoute> {
  /** The record the parameters name, as a text: the same record always gives the same text. */
  key: (params: RootParamList[R]) => string;
  turn: RecordTurn;
}

type RecordRules = { [R in StackRoute]?: RecordRule<R> };

/** Every route that shows one record, or one record's list, by a parameter. */
export const RECORD_ROUTES: RecordRules = {
  BlogDetail: { key: (params) => idKey(params?.blogId), turn: 'page' },
  ForumDetail: { key: (params) => idKey(params?.forumItemId), turn: 'remount' },
  AlbumBlogs: {
    key: (params) => `${params?.blogzid ?? ''}/${idKey(params?.category)}`,
    turn: 'remount',
  },
  OtherPersonal: { key: (params) => String(params?.zid), turn: 'remount' },
  ItemDetail: { key: (params) => idKey(params?.communityId), turn: 'inPlace' },
  // The circle information page shows this page's record: it follows it without parameters.
  MyPrayerGroup: { key: (params) => idKey(params?.groupId), turn: 'remount' },
  DevotionRecord: { key: (params) => idKey(params?.year), turn: 'remount' },
  // The draft is the model's: a re-edit fills it before it opens the editor of that devotion.
  DevotionEditor: { key: (params) => idKey(params?.id), turn: 'remount' },
  // The quote reader's chapter: its verses go into a quote that names this book and chapter.
  BibleDetail: { key: (params) => `${idKey(params?.bid)}/${idKey(params?.cid)}`, turn: 'remount' },
  // The reader keeps its reading settings when it turns to another chapter.
  NewBibleDetail: {
    key: (params) => `${idKey(params?.bid)}/${idKey(params?.cid)}`,
    turn: 'inPlace',
  },
  GroupInfo: { key: (params) => idKey(params?.groupId), turn: 'remount' },
  // A chat group and a circle may share an id: their links tell them apart.
  GroupShare: {
    key: (params) => `${idKey(params?.groupId)} ${params?.link ?? ''}`,
    turn: 'remount',
  },
  // The member screens show the group of the model their route names.
  AddMember: { key: (params) => String(params?.namespace), turn: 'remount' },
  ShowAllMember: { key: (params) => String(params?.namespace), turn: 'remount' },
  ReduceMember: { key: (params) => String(params?.namespace), turn: 'remount' },
  SermonoteDetail: { key: (params) => idKey(params?.id), turn: 'remount' },
  // A room holds one room's messages and socket: another room is mounted afresh.
  ChatRoom: { key: (params) => idKey(params?.groupId), turn: 'remount' },
};

type RouteProps = { route?: { params?: unknown } };

const ruleOf = (name: StackRoute) => RECORD_ROUTES[name] as RecordRule<StackRoute> | undefined;

/** The `getId` of a `page` route for its stack screen, none for any other route. */
export function recordGetId(name: StackRoute) {
  const rule = ruleOf(name);
  if (rule?.turn !== 'page') return undefined;
  return ({ params }: { params?: object }) => rule.key(params as never);
}

/**
 * The route's screen as the stack shows it: a `remount` route's screen is keyed by its record.
 * On a new key the old screen goes in one pass and the new one mounts in the next, so the new
 * one never draws the old record that the store still held.
 */
export function recordScreen(
  name: StackRoute,
  Screen: ComponentType<object>,
): ComponentType<object> {
  const rule = ruleOf(name);
  if (rule?.turn !== 'remount') return Screen;
  const keyOf = rule.key;
  function RecordScreen(props: object) {
    const key = keyOf((props as RouteProps).route?.params as never);
    const [mounted, setMounted] = useState(key);
    useEffect(() => setMounted(key), [key]);
    if (mounted !== key) return null;
    return <Screen key={key} {...props} />;
  }
  RecordScreen.displayName = `Record(${name})`;
  return RecordScreen;
}
