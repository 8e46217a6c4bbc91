/*
 * Shows one group from the chat model's store and turns presses into model actions or navigation.
 * On mount it asks for the members of the route's group, then renders whatever the store holds as
 * the answers arrive. The stored record may still belong to another group, so it is used only when
 * its id matches the route's. Sharing, editing and leaving all go through that matched record and
 * do nothing before it is there. Leaving the page, or changing its group, clears the role and the
 * share code.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import { BlockCom, ButtonCom, ImageCom, TextCom, TitleBarCom } from '@/components/base';
import { AvatarCom, AVATAR_TYPE } from '@/components/business';
import { GroupPhotoSheet } from '@/components/business/groups/GroupPhotoSheet';
import { IconRow } from '@/components/business/groups/IconRow';
import { gridRows } from '@/components/business/members/gridCells';
import { chatModel } from '@/models/chatModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { RootScreenProps } from '@/navigation/paramList';
import { sameId, toIdNumber } from '@/services/wire';

import { isManagerRole } from '../members/memberHost';
import { GridRow, MemberCell } from '../members/memberParts';

import { groupShareParams } from './groupShare';

const CARD = '#F7F7F7';
const LEAVE = '#C31E29';
/**
 * The same params serve all three member screens. "as const" keeps the literal types, which a
 * plain object would widen to string.
 */
const MEMBER_SCREEN = { type: 'chat', namespace: 'chatModel' } as const;

/**
 * Only the type and the namespace are handed over; the group's id is not among the params.
 */
const openMembers = (route: 'AddMember' | 'ReduceMember' | 'ShowAllMember') =>
  NavigationUtil.navigate(route, MEMBER_SCREEN);

/**
 * One frame for the description and the members, so that both cards keep the same colour, corners
 * and spacing.
 */
function Card({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <BlockCom
      testID={testID}
      flex={false}
      bgColor={CARD}
      radius={16}
      margin={[24, 32, 0, 32]}
      padding={[24, 28]}
    >
      {children}
    </BlockCom>
  );
}

/** A chat group's page: photo, name, description, members, editing, leaving and sharing. */
export default function GroupInfo({ route }: RootScreenProps<'GroupInfo'>) {
  const dispatch = useAppDispatch();
  // Converted once here, so the comparison, the effect and the request all use the same number. It
  // is also a primitive, so the effect runs again only when the id really changes.
  const groupId = toIdNumber(route.params.groupId);
  const group = useAppSelector((state) => state.chatModel.groupInfo);
  const members = useAppSelector((state) => state.chatModel.groupMembers);
  const myRole = useAppSelector((state) => state.chatModel.myRole);
  // Null until a code is stored. Until then the share icon is dimmed and pressing it does nothing.
  const shareCode = useAppSelector((state) => state.chatModel.group_shareCode);
  const [photoSheet, setPhotoSheet] = useState(false);

  // Only the group the route names is shown and acted on, once its record is in.
  const shown = sameId(group.id, groupId) ? group : undefined;
  // The role is null after the cleanup below, so this has to be worked out again whenever a role
  // arrives.
  const isManager = isManagerRole(myRole);
  // The grid is laid out again only when the members or the manager flag change, not when the
  // photo sheet opens or closes.
  const rows = useMemo(() => gridRows(members, isManager), [members, isManager]);

  // When groupId changes, React runs the old cleanup before the new effect. The role and code are
  // therefore cleared first and requested afterwards; the other order could wipe the new group's
  // values.
  useEffect(() => {
    if (groupId !== undefined) dispatch(chatModel.actions.getGroupMembers({ groupId }));
    // The role and the code are this group's only: the next group's page starts without them.
    return () => {
      // The record itself is left in the store, as the id check above already keeps another
      // group's record off the page.
      dispatch(chatModel.actions.setState({ myRole: null, group_shareCode: null }));
    };
  }, [dispatch, groupId]);

  const share = () => {
    // Both the record and the code are needed, and they may arrive at different times.
    if (shown?.id === undefined || !shareCode) return;
    // The id is repeated after the spread for the type checker: the test above narrows shown.id,
    // but not the type of the spread object.
    NavigationUtil.navigate('GroupShare', groupShareParams({ ...shown, id: shown.id }, shareCode));
  };
  // Copies the record into a draft of the shape the group editor reads, and leaves the rest to the
  // model. Missing fields become null: a group named "Choir" without a description gives title
  // "Choir" and descript null. The present picture goes in as imageUrl, with imgFile empty.
  const edit = () => {
    if (!shown?.id) return;
    dispatch(
      chatModel.actions.reEditGroupInfo({
        chatGroupData: {
          imgFile: {},
          title: shown.name ?? null,
          descript: shown.desc ?? null,
          imageUrl: shown.logo ?? null,
        },
        groupId: shown.id,
      }),
    );
  };
  // Dispatches at once with the id alone; the page itself neither asks for confirmation nor
  // navigates.
  const leave = () => {
    if (shown?.id) dispatch(chatModel.actions.leaveGroup({ id: shown.id }));
  };

  // The logo falls back with ||, so an empty string shows the default picture too. The camera icon
  // can be pressed before the record is in: the photo sheet then gets an undefined groupId, and a
  // choice only closes it. The pencil and the edit row share one handler.
  return (
    <View style={styles.page} testID="group-info">
      <TitleBarCom
        title="GroupInfo.title"
        backgroundColor="white"
        renderHeaderRight={() => (
          <ImageCom
            testID="group-info-share"
            source={ImageUtils.black_share}
            wh={48}
            style={shareCode ? undefined : styles.off}
          />
        )}
        clickHeaderRight={share}
      />
      <ScrollView>
        <View>
          <ImageCom
            testID="group-info-picture"
            source={{ uri: shown?.logo || ImageUtils.defualt_chatGroup_img }}
            width="100%"
            height={350}
            resizeMode="cover"
          />
          <ImageCom
            testID="group-info-camera"
            source={ImageUtils.chat_camera}
            wh={64}
            style={styles.camera}
            onPress={() => setPhotoSheet(true)}
          />
        </View>
        <BlockCom flex={false} row bgColor="white" height={150} padding={[0, 32]}>
          <AvatarCom
            type={AVATAR_TYPE.GROUP}
            uri={shown?.logo}
            wh={156}
            isBtn={false}
            border={[4, 'white']}
            style={styles.avatar}
          />
          <BlockCom marginLeft={24} paddingTop={16}>
            <TextCom testID="group-info-name" size={40} color="black" bold ellipsis>
              {shown?.name ?? ''}
            </TextCom>
            <TextCom testID="group-info-count" i18n="GroupInfo.memberNum" size={26} color="grey">
              {` ${members.length}`}
            </TextCom>
          </BlockCom>
        </BlockCom>

        <Card>
          <BlockCom flex={false} row center between>
            <TextCom i18n="GroupInfo.groupDescript" size={30} color="black" bold />
            <ImageCom
              testID="group-info-edit"
              source={ImageUtils.chat_group_editor}
              wh={40}
              hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
              onPress={edit}
            />
          </BlockCom>
          <TextCom
            testID="group-info-desc"
            size={28}
            color="darkGrey"
            marginTop={16}
            i18n={shown?.desc ? undefined : 'emptyCom.notData'}
          >
            {shown?.desc || null}
          </TextCom>
        </Card>

        <Card testID="group-info-members">
          <BlockCom flex={false} row center between>
            <TextCom i18n="GroupInfo.member" size={30} color="black" bold>
              {`(${members.length})`}
            </TextCom>
            <BlockCom flex={false} row center>
              <ImageCom source={ImageUtils.prayer_conservator_gray} wh={32} />
              <TextCom i18n="GroupInfo.manager" size={24} color="grey" marginLeft={6} />
            </BlockCom>
          </BlockCom>
          {rows.map((row, at) => (
            <GridRow key={at}>
              {row.map((cell, place) => (
                <MemberCell
                  key={place}
                  cell={cell}
                  avatarOpens={false}
                  onAdd={() => openMembers('AddMember')}
                  onRemove={() => openMembers('ReduceMember')}
                />
              ))}
            </GridRow>
          ))}
          <ButtonCom
            testID="group-info-more"
            plain
            flex={false}
            row
            center
            middle
            marginTop={24}
            onPress={() => openMembers('ShowAllMember')}
          >
            <TextCom i18n="GroupInfo.moreMember" size={26} color="grey" />
            <ImageCom source={ImageUtils.navigation_right} wh={32} />
          </ButtonCom>
        </Card>

        <BlockCom flex={false} marginTop={24}>
          <IconRow
            testID="group-info-edit-row"
            icon="chat_group_editor"
            i18n="GroupInfo.editGroupInfo"
            color="black"
            onPress={edit}
          />
          <IconRow
            testID="group-info-leave"
            icon="exit_group"
            i18n="GroupInfo.exitGroup"
            color={LEAVE}
            onPress={leave}
          />
        </BlockCom>
        <View style={styles.end} />
      </ScrollView>
      <GroupPhotoSheet
        visible={photoSheet}
        groupId={shown?.id}
        name={shown?.name}
        onClose={() => setPhotoSheet(false)}
      />
    </View>
  );
}

/**
 * The camera icon is placed against the View that wraps the picture and must stay inside it. The
 * avatar's negative margin lifts it 40 units over the picture's lower edge. "off" only changes the
 * look of the share icon; the press is stopped in share().
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  camera: { position: 'absolute', right: px(32), bottom: px(24) },
  avatar: { marginTop: -px(40) },
  off: { opacity: 0.3 },
  end: { height: px(160) },
});
