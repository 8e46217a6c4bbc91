/*
 * Shows the signed-in member's merit history as a paged list. ListBaseCom asks for a page through
 * onFetch, which dispatches getMyMerrits with the list's own success and fail callbacks; the rows
 * themselves come back through the store, in myMerrits.list. Each record is drawn with its user,
 * an optional remark, its time and the signed amount worked out by meritChange.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { TimeUtil } from '@/common/TimeUtil';
import { BlockCom, ListBaseCom, TextCom, colors, type ListFetch } from '@/components/base';
import { AvatarCom } from '@/components/base/AvatarCom';
import { TitleBarCom } from '@/components/base/TitleBarCom';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { merritsAndShekelsModel, type MeritRecord } from '@/models/merritsAndShekelsModel';

const PINK = '#FF7A9C';
const RULE = '#E8E8E8';

/** "+3" in green for merits gained, "-2" in pink for merits taken away, "0" for neither. */
export function meritChange({ plus, minus }: MeritRecord): { text: string; color: string } {
  // Gains are tested first, so a record with plus 3 and minus 2 reads "+3" and the 2 is not shown.
  // A missing or null amount counts as 0 and falls through to the next case.
  if ((plus ?? 0) > 0) return { text: `+${plus}`, color: colors.green };
  if ((minus ?? 0) > 0) return { text: `-${minus}`, color: PINK };
  return { text: '0', color: colors.greyText };
}

function MeritRow({ item }: { item: MeritRecord }) {
  // A record may come without a user; the empty object leaves name, picture and zid undefined
  // instead of throwing.
  const user = item.user ?? {};
  const change = meritChange(item);
  return (
    <BlockCom testID="merit-row" flex={false} row center paddingLeft={32} bgColor="white">
      <AvatarCom wh={100} uri={user.picture} gender={user.gender} zid={user.zid} />
      <BlockCom row center marginLeft={24} padding={[28, 32, 28, 0]} borderBottom={[1, RULE]}>
        <BlockCom marginRight={16}>
          <TextCom size={32} color="black" ellipsis>
            {user.username}
          </TextCom>
          {item.desc ? (
            <TextCom
              testID="merit-desc"
              size={24}
              color="lightGrey"
              marginTop={8}
              numberOfLines={2}
              i18n="transfer.mark"
            >
              {` ${item.desc}`}
            </TextCom>
          ) : null}
        </BlockCom>
        <BlockCom flex={false} right>
          <TextCom testID="merit-change" size={30}>
            <TextCom size={30} bold color={change.color}>
              {change.text}
            </TextCom>{' '}
            <TextCom size={26} color="darkGrey" i18n="MerritsRecord.merrits" />
          </TextCom>
          <TextCom size={22} color="lightGrey" marginTop={8}>
            {TimeUtil.zeroTimeConvLocalTime(item.created)}
          </TextCom>
        </BlockCom>
      </BlockCom>
    </BlockCom>
  );
}

/** The signed-in member's merit history, ten entries a page. */
export default function MerritsRecord() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.merritsAndShekelsModel.myMerrits.list);
  // Kept stable between renders by useCallback, since dispatch is its only dependency.
  const onFetch = useCallback(
    ({ type, success, fail }: ListFetch) =>
      dispatch(merritsAndShekelsModel.actions.getMyMerrits({ type, success, fail })),
    [dispatch],
  );

  // The background image comes first because later siblings are drawn over it; the title bar is
  // transparent so that it shows through.
  return (
    <BlockCom testID="merits-screen">
      <Image source={ImageUtils.notice_bg} style={styles.background} resizeMode="cover" />
      <TitleBarCom title="MerritsRecord.title" backgroundColor="transparent" />
      <ListBaseCom<MeritRecord>
        data={list ?? []}
        onFetch={onFetch}
        renderItem={({ item }) => <MeritRow item={item} />}
      />
    </BlockCom>
  );
}

/**
 * Takes the image out of the layout, so it fills the screen without pushing the title bar and list
 * down.
 */
const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
