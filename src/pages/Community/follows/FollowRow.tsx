/*
 * Renders one row for either a member or a space, with the caller's `end` element at its right.
 * `kind` selects the avatar and the source of the name: `username` for people, `spaceName` with
 * the language for spaces. A missing name becomes an empty string.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { px } from '@/common/ScreenUtil';
import { TextCom } from '@/components/base';
import { AvatarCom, AVATAR_TYPE } from '@/components/business';
import type { CreslaSpace, UserRow } from '@/services/wire';

import { spaceName } from './followNames';

/**
 * `kind` is the discriminant: testing it narrows `row` to the matching wire type, so a member's
 * row cannot be passed as a space.
 */
export type FollowRowProps = { language: string | null; end: ReactNode; testID?: string } & (
  { kind: 'people'; row: UserRow } | { kind: 'cresla'; row: CreslaSpace }
);

/** One followed or found member or space: its picture, its name and what ends the row. */
export const FollowRow = memo(function FollowRow(props: FollowRowProps) {
  const { language, end, testID } = props;
  return (
    <View testID={testID} style={styles.row}>
      {props.kind === 'people' ? (
        <AvatarCom
          wh={120}
          type={AVATAR_TYPE.USER}
          zid={props.row.zid}
          uri={props.row.picture}
          gender={props.row.gender}
        />
      ) : (
        <AvatarCom
          wh={120}
          radius={20}
          type={AVATAR_TYPE.CRESLA}
          uri={props.row.logoUrl}
          landUrl={props.row.url}
        />
      )}
      <TextCom size={30} color="darkGrey" numberOfLines={2} style={styles.name}>
        {props.kind === 'people' ? (props.row.username ?? '') : spaceName(props.row, language)}
      </TextCom>
      {end}
    </View>
  );
});

/**
 * `flex: 1` on the name takes the free width, which pushes `end` to the right edge and lets long
 * names wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px(20),
    paddingHorizontal: px(24),
    marginBottom: px(16),
    borderRadius: px(20),
    backgroundColor: 'white',
  },
  name: { flex: 1, marginHorizontal: px(24) },
});
