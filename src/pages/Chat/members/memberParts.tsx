/*
 * Holds the visual pieces the member screens are built from: the picker's title bar, the search
 * field, the strip of picks, list rows and grid cells. None of them keeps state or sends actions;
 * they draw the values they are given and report presses through callbacks, so the screens stay in
 * charge of the model. Rows of users and group members share the same parts because `shownUser`
 * finds the displayed record in either shape.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { px } from '@/common/ScreenUtil';
import { BlockCom, colors, ImageCom, InputCom, TextCom, TitleBarCom } from '@/components/base';
import { AvatarCom } from '@/components/business';
import type { GridCell } from '@/components/business/members/gridCells';
import { I18n, type TextKey } from '@/i18n';
import type { UserSummary } from '@/services/wire';

import { isManagerRole, shownUser, type MemberEntry } from './memberHost';

export const PINK = '#FF7A9C';
const RULE = colors.shallowGreyText;
const FIELD = '#F4F4F4';

/** The filled pill of a title bar; the bar takes its press. */
export function Pill({ i18n, testID }: { i18n: TextKey; testID: string }) {
  return (
    <BlockCom testID={testID} flex={false} bgColor={PINK} radius={30} padding={[10, 28]}>
      <TextCom i18n={i18n} size={28} color="white" />
    </BlockCom>
  );
}

/** A picker's bar: Cancel at the left, its title, Confirm at the right. */
export function PickerTitleBar({
  title,
  onCancel,
  onConfirm,
}: {
  title: TextKey;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  // The two render functions only supply the look. The presses are taken by the bar through
  // `clickHeaderLeft` and `clickHeaderRight`, so the text and the pill need no handlers.
  return (
    <TitleBarCom
      title={title}
      backgroundColor="white"
      isBottomLine
      renderHeaderLeft={() => (
        <TextCom
          testID="picker-cancel"
          i18n="GroupInfo.cancel"
          size={30}
          color="darkGrey"
          marginLeft={24}
        />
      )}
      clickHeaderLeft={onCancel}
      renderHeaderRight={() => <Pill i18n="GroupInfo.firm" testID="picker-confirm" />}
      clickHeaderRight={onConfirm}
    />
  );
}

/** The search field of the member screens, over a text the model keeps. */
export function SearchField({
  value,
  placeholder,
  onChangeText,
  onSubmit,
  testID,
  children,
}: {
  /**
   * Null and undefined both stand for nothing typed and reach the input as an empty text, so it
   * stays controlled by the model's value.
   */
  value: string | null | undefined;
  placeholder: TextKey;
  onChangeText: (text: string) => void;
  /**
   * Needed only where a search has to be sent off; a screen that filters while typing can leave it
   * out.
   */
  onSubmit?: () => void;
  testID: string;
  /**
   * Extra content placed after the field in the same row; the field takes the width that remains.
   */
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.searchRow}>
      <View style={styles.search}>
        <ImageCom source={ImageUtils.search_black} wh={36} />
        <InputCom
          testID={testID}
          value={value ?? ''}
          clear
          placeholder={I18n.t(placeholder)}
          placeholderTextColor={colors.greyText}
          returnKeyType="search"
          fontSize={px(28)}
          height={72}
          style={styles.searchInput}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
        />
      </View>
      {children}
    </View>
  );
}

/** The picked users or members above a picker's list, each with a close to unpick it. */
export function PickedStrip<T extends MemberEntry & UserSummary>({
  picks,
  keyOf,
  onUnpick,
}: {
  picks: readonly T[];
  /**
   * Must give a different value for each pick, since it becomes the React key: two picks with the
   * same key would clash.
   */
  keyOf: (pick: T) => unknown;
  onUnpick: (pick: T) => void;
}) {
  // Without picks nothing is rendered at all, so the list moves up and no empty bar or border is
  // left.
  if (!picks.length) return null;
  return (
    <ScrollView
      horizontal
      testID="picked-strip"
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripRow}
    >
      {picks.map((pick) => {
        // A pick may be a user row with its own name and picture, or a member entry with the user
        // nested inside; this covers both.
        const user = shownUser(pick);
        // The key is typed as unknown, so it is turned into text: user 7 gives the key "7" and the
        // test id "picked-7".
        const key = String(keyOf(pick));
        return (
          <View key={key} style={styles.picked} testID={`picked-${key}`}>
            <View>
              <AvatarCom wh={100} uri={user.picture} gender={user.gender} isBtn={false} />
              <ImageCom
                testID="picked-remove"
                source={ImageUtils.gray_close}
                wh={32}
                hitSlop={{ top: px(10), bottom: px(10), left: px(10), right: px(10) }}
                style={styles.unpick}
                onPress={() => onUnpick(pick)}
              />
            </View>
            <TextCom size={22} color="darkGrey" marginTop={8} ellipsis style={styles.pickedName}>
              {user.username ?? ''}
            </TextCom>
          </View>
        );
      })}
    </ScrollView>
  );
}

/** A user or member in a list: an optional check box, the avatar, the name and description. */
export function MemberRow({
  user,
  checked,
  onCheck,
  onPress,
  avatarOpens = false,
  testID,
}: {
  user: UserSummary;
  /** With a value, the row has a check box; only the box takes the press. */
  checked?: boolean;
  /**
   * Gets no argument; the caller works out the new state from the `checked` it passed in.
   */
  onCheck?: () => void;
  /** The whole row as one button. */
  onPress?: () => void;
  /**
   * When false, the avatar gets no `zid` and is not a button, so a tap on it leads nowhere.
   */
  avatarOpens?: boolean;
  testID: string;
}) {
  // The content is built once and then put in one of two wrappers below. The test against
  // undefined matters: `checked` as false still draws an unticked box, and only a missing value
  // leaves the box out.
  const body = (
    <>
      {checked === undefined ? null : (
        <Pressable
          testID="member-check"
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          hitSlop={px(20)}
          style={styles.check}
          onPress={onCheck}
        >
          <ImageCom source={checked ? ImageUtils.checkBox_a : ImageUtils.checkBox_na} wh={42} />
        </Pressable>
      )}
      <AvatarCom
        wh={72}
        uri={user.picture}
        gender={user.gender}
        zid={avatarOpens ? user.zid : undefined}
        isBtn={avatarOpens}
      />
      <View style={styles.rowText}>
        <TextCom size={32} color="black" ellipsis testID="member-name">
          {user.username ?? ''}
        </TextCom>
        {user.desc ? (
          <TextCom size={26} color="grey" ellipsis marginTop={4}>
            {user.desc}
          </TextCom>
        ) : null}
      </View>
    </>
  );
  // Without `onPress` the row is a plain view, so a screen reader does not announce it as a button
  // and only the parts inside react to a press.
  return onPress ? (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      {body}
    </Pressable>
  ) : (
    <View testID={testID} style={styles.row}>
      {body}
    </View>
  );
}

/** One cell of a member grid: a member, the add or remove cell, or an empty one. */
export function MemberCell({
  cell,
  avatarOpens,
  onAdd,
  onRemove,
}: {
  /**
   * The kind decides the drawing, and the kind "member" carries an entry to show.
   */
  cell: GridCell<MemberEntry>;
  /** The avatar opens the member's homepage. */
  avatarOpens: boolean;
  onAdd: () => void;
  onRemove: () => void;
}) {
  // An empty cell still takes its fifth of the row.
  if (cell.kind === 'empty') return <View style={styles.cell} />;
  // With "empty" handled above, only the add and remove kinds enter this branch; they differ in
  // icon, test id and callback.
  if (cell.kind !== 'member') {
    const add = cell.kind === 'add';
    return (
      <View style={styles.cell}>
        <ImageCom
          testID={add ? 'member-add-cell' : 'member-remove-cell'}
          source={add ? ImageUtils.add_groupUser : ImageUtils.reduce_groupUser}
          wh={90}
          onPress={add ? onAdd : onRemove}
        />
      </View>
    );
  }
  // Only the member kind is left here, which is what lets TypeScript accept `cell.entry`. The name
  // and picture come from the shown user, but the role is read from the entry, since it belongs to
  // the membership and not to the person.
  const user = shownUser(cell.entry);
  return (
    <View style={styles.cell} testID="member-cell">
      <View>
        <AvatarCom
          wh={90}
          uri={user.picture}
          gender={user.gender}
          zid={avatarOpens ? user.zid : undefined}
          isBtn={avatarOpens}
        />
        {isManagerRole(cell.entry.role) ? (
          <ImageCom
            testID="manager-badge"
            source={ImageUtils.manager_icon}
            wh={36}
            style={styles.badge}
          />
        ) : null}
      </View>
      <TextCom
        testID="member-cell-name"
        size={24}
        color="grey"
        marginTop={8}
        ellipsis
        center
        style={styles.cellName}
      >
        {user.username ?? ''}
      </TextCom>
    </View>
  );
}

/** Rows of five cells. */
export function GridRow({ children }: { children: React.ReactNode }) {
  // The row does not count or fill up its children: each cell is 20% wide, so five fill it exactly
  // and the caller must supply them in fives.
  return <View style={styles.gridRow}>{children}</View>;
}

/**
 * The unpick icon and the manager badge are positioned absolutely against the view that wraps the
 * avatar, and their negative offsets let them overlap its corner. `flexGrow: 0` keeps the strip at
 * the height of its content, as a scroll view would otherwise grow and take space from the list
 * below.
 */
const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(32),
    paddingVertical: px(20),
    backgroundColor: 'white',
  },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: px(24),
    borderRadius: px(36),
    backgroundColor: FIELD,
  },
  searchInput: { flex: 1, marginLeft: px(12) },
  strip: { flexGrow: 0, backgroundColor: 'white', borderBottomWidth: 1, borderColor: RULE },
  stripRow: { paddingHorizontal: px(24), paddingVertical: px(20) },
  picked: { width: px(130), alignItems: 'center' },
  pickedName: { maxWidth: px(120) },
  unpick: { position: 'absolute', top: -px(6), right: -px(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(32),
    paddingVertical: px(20),
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: RULE,
  },
  rowText: { flex: 1, marginLeft: px(24) },
  check: { marginRight: px(24) },
  gridRow: { flexDirection: 'row', marginTop: px(28) },
  cell: { width: '20%', alignItems: 'center' },
  cellName: { maxWidth: '90%' },
  badge: { position: 'absolute', top: -px(6), right: -px(10) },
});
