/*
 * Draws two sideways-scrolling strips, one of followed spaces and one of followed people, from the
 * lists it is given. Each strip has a heading whose add button leads to `AddFollow`, and below it
 * a button to `MyFollows` that appears only when the strip has entries. The lists and the language
 * come in as props and nothing is read from the store, so the caller decides when the strips
 * change.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import { ButtonCom, ImageCom, TextCom } from '@/components/base';
import { AvatarCom, AVATAR_TYPE } from '@/components/business';
import type { TextKey } from '@/i18n';
import type { CreslaSpace, UserRow } from '@/services/wire';

import { spaceName } from './follows/followNames';

/** The kinds of `MyFollows`. */
export const MY_FOLLOWS_TYPE = { PEOPLE: 0, CRESLA: 1 } as const;

/**
 * Both strips' headings open the same `AddFollow` page and pass no params, so that page is not
 * told which strip the tap came from. `testID` goes on the add picture, the part that takes the
 * press, and `hitSlop` widens its touch area by 10 on each side.
 */
function Heading({ i18n, testID }: { i18n: TextKey; testID: string }) {
  return (
    <View style={styles.heading}>
      <TextCom size={32} color="darkGrey" bold i18n={i18n} style={styles.fill} />
      <ImageCom
        testID={testID}
        source={ImageUtils.add_green}
        wh={48}
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        onPress={() => NavigationUtil.navigate('AddFollow')}
      />
    </View>
  );
}

/**
 * `type` must be a value of `MY_FOLLOWS_TYPE`, as it goes to `MyFollows` unchanged as the route
 * param: 0 for people, 1 for spaces.
 */
function Manage({ type, testID }: { type: 0 | 1; testID: string }) {
  return (
    <ButtonCom
      plain
      flex={false}
      testID={testID}
      bgColor="#F2FBE9"
      radius={30}
      padding={[12, 32]}
      style={styles.manage}
      onPress={() => NavigationUtil.navigate('MyFollows', { type })}
    >
      <TextCom size={26} color="green" i18n="Community.viewAndManage" />
    </ButtonCom>
  );
}

/**
 * `memo` compares these props by reference, so a changed list must arrive as a new array; one
 * altered in place would not redraw the strips.
 */
export interface FollowStripsProps {
  creslas: CreslaSpace[];
  peoples: UserRow[];
  /**
   * Passed in, not read here, so that a language switch changes a prop and gets the space names
   * past `memo`.
   */
  language: string | null;
}

/** The `Community` tab's header: followed spaces, then followed people, each with its add button. */
export const FollowStrips = memo(function FollowStrips({
  creslas,
  peoples,
  language,
}: FollowStripsProps) {
  // With an empty list the heading and its add button stay, so a member who follows nobody can
  // still start; only the manage button goes.
  return (
    <View style={styles.box}>
      <Heading i18n="Community.followCresla" testID="community-add-cresla" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="community-creslas">
        {creslas.map((space) => (
          <View key={space.id} style={styles.tile} testID={`community-cresla-${space.id}`}>
            <AvatarCom
              wh={152}
              radius={20}
              type={AVATAR_TYPE.CRESLA}
              uri={space.logoUrl}
              landUrl={space.url}
            />
            <TextCom size={24} color="darkGrey" numberOfLines={2} center marginTop={8}>
              {spaceName(space, language)}
            </TextCom>
          </View>
        ))}
      </ScrollView>
      {creslas.length ? (
        <Manage type={MY_FOLLOWS_TYPE.CRESLA} testID="community-manage-creslas" />
      ) : null}

      <Heading i18n="Community.followPeople" testID="community-add-people" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="community-peoples">
        {peoples.map((member) => (
          <View key={member.id} style={styles.tile} testID={`community-people-${member.id}`}>
            <AvatarCom
              wh={144}
              type={AVATAR_TYPE.USER}
              zid={member.zid}
              uri={member.picture}
              gender={member.gender}
            />
            <TextCom size={24} color="darkGrey" numberOfLines={2} center marginTop={8}>
              {member.username ?? ''}
            </TextCom>
          </View>
        ))}
      </ScrollView>
      {peoples.length ? (
        <Manage type={MY_FOLLOWS_TYPE.PEOPLE} testID="community-manage-peoples" />
      ) : null}
    </View>
  );
});

/**
 * `fill` lets the heading text take the spare width, which pushes the add button to the right
 * edge. Each tile advances the strip by 168 + 16 = 184 units.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: px(32), paddingBottom: px(24), backgroundColor: 'white' },
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(24) },
  fill: { flex: 1 },
  tile: { width: px(168), marginRight: px(16), alignItems: 'center' },
  manage: { alignSelf: 'center', marginTop: px(20) },
});
