/*
 * Lists past check-ins as cards, each with its day and its verse. The list component decides when
 * a page is needed and calls `onFetch`; the action carries the list's own callbacks along, while
 * the rows themselves come back through the store.
 */
import React, { useCallback } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { px } from '@/common/ScreenUtil';
import { BlockCom, ListBaseCom, TextCom, TitleBarCom, type ListFetch } from '@/components/base';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { signModel, type CheckinRecord } from '@/models/signModel';

import { VerseBlock } from './SignIn';

/** The day of a server date-time, as it is written: no time-zone conversion. */
export const checkinDay = (created: string | undefined) => created?.slice(0, 10) ?? '';

/**
 * A record created at "2026-02-28 08:30:00" is headed "2026-02-28"; one without a date gets an
 * empty heading. The verse block receives no `onReference`, so pressing a reference here opens
 * nothing.
 */
function RecordCard({ record, language }: { record: CheckinRecord; language: string | null }) {
  return (
    <ImageBackground
      source={ImageUtils.sign_record_item}
      resizeMode="stretch"
      imageStyle={styles.round}
      style={styles.card}
      testID="sign-record"
    >
      <TextCom testID="sign-record-day" size={28} color="darkGrey" bold marginBottom={16}>
        {checkinDay(record.created)}
      </TextCom>
      <VerseBlock verse={record.bible} language={language} />
    </ImageBackground>
  );
}

/** The member's past check-ins with their verses, page by page. */
export default function SignRecord() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.signModel.signRecords.list);
  const language = useAppSelector((s) => s.appModel.language);

  // `success` and `fail` belong to the list and are passed on untouched, for the action's handler
  // to report how the page went. `useCallback` keeps the function the same across redraws.
  const onFetch = useCallback(
    ({ type, success, fail }: ListFetch) =>
      dispatch(signModel.actions.getCheckinsList({ type, success, fail })),
    [dispatch],
  );

  // `extraData` tells the list that its rows depend on the language too, since `data` stays the
  // same when only the language changes.
  return (
    <BlockCom bgColor="white" testID="sign-record-screen">
      <TitleBarCom title="homeIndex.signInRecord" isBottomLine />
      <ListBaseCom<CheckinRecord>
        data={list}
        onFetch={onFetch}
        extraData={language}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <RecordCard record={item} language={language} />}
      />
    </BlockCom>
  );
}

/**
 * The cards have a set width, and `alignItems` centres them in the list.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: px(24) },
  card: {
    width: px(690),
    marginBottom: px(24),
    paddingHorizontal: px(36),
    paddingVertical: px(32),
  },
  // The picture stretches over the whole card, however tall its verse makes it.
  round: { borderRadius: px(20), width: '100%', height: '100%' },
});
