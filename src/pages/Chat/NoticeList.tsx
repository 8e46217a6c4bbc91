/*
 * Shows one of two notice lists, chosen by kind. The matching LISTS entry supplies the title, the
 * chatModel field that holds the rows and the action that loads them. The list component asks for
 * data through onFetch, which passes its callbacks on inside the action, while the rows themselves
 * arrive through the selector.
 */
import React, { useCallback } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { BlockCom, ListBaseCom, TitleBarCom, type ListFetch } from '@/components/base';
import type { TextKey } from '@/i18n';
import { chatModel } from '@/models/chatModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { Notice } from '@/services/wire';

import { NoticeItemCom } from './NoticeItemCom';

/** Which of the member's two notice lists a screen shows. */
const LISTS = {
  system: {
    title: 'Chat.systemNotice',
    field: 'systemNotices',
    fetch: chatModel.actions.getSystemNotices,
  },
  prayer: {
    title: 'Chat.prayerNotice',
    field: 'prayerNotices',
    fetch: chatModel.actions.getPrayerNotices,
  },
} as const satisfies Record<string, { title: TextKey; field: string; fetch: unknown }>;

/**
 * Kept outside the component so that its identity never changes; NoticeItemCom is memoised, so a
 * row whose notice object is unchanged skips its render.
 */
const renderItem = ({ item }: { item: Notice }) => <NoticeItemCom data={item} />;

/** The system or the prayer notices, newest first, 10 a page; each opening loads page 1. */
export function NoticeList({ kind }: { kind: keyof typeof LISTS }) {
  const { title, field, fetch } = LISTS[kind];
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.chatModel[field].list);
  // Both dependencies keep their identity while kind stays the same, so the list gets a new
  // onFetch only when kind changes.
  const onFetch = useCallback(
    ({ type, success, fail }: ListFetch) => dispatch(fetch({ type, success, fail })),
    [dispatch, fetch],
  );

  return (
    <ImageBackground
      source={ImageUtils.personal_setting_bg}
      style={styles.fill}
      imageStyle={styles.fill}
    >
      <BlockCom testID={`${kind}-notice-screen`}>
        <TitleBarCom title={title} backgroundColor="transparent" />
        <ListBaseCom<Notice> data={list ?? []} onFetch={onFetch} renderItem={renderItem} />
      </BlockCom>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
});
