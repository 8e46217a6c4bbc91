/*
 * Shows the circle held in the prayer model, with its banner, prayer count, privacy, description
 * and member grid, and lets the member invite others, edit or leave. The page takes no route
 * parameters, so what it shows depends on groupInfo being set in the store beforehand. Comparing
 * the circle's host id with the signed-in user's id decides whether the edit controls appear, what
 * the member grid is asked to build and whether leaving is refused. Editing and leaving go out as
 * model actions, while the member screens are opened by navigation with shared parameters.
 */
import React, { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { getStatusBarHeight, px } from '@/common/ScreenUtil';
import { BlockCom, ButtonCom, ImageCom, TextCom, ToastCom } from '@/components/base';
import { AvatarCom } from '@/components/business';
import { GroupPhotoSheet } from '@/components/business/groups/GroupPhotoSheet';
import { IconRow } from '@/components/business/groups/IconRow';
import { I18n } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { prayerGroupModel } from '@/models/prayerGroupModel';
import { prayerModel } from '@/models/prayerModel';
import type { CircleMember, PrayerCircle } from '@/services/wire';

import { bannerOf, shareCircle } from './circleShare';
import { memberGrid, type GridCell } from './memberGrid';
import { TopRow } from './TopRow';

const BAND = '#00AC8C';
const CARD = '#F7F7F7';
const RULE = '#E5E5E5';
const LEAVE = '#C31E29';
/**
 * Shared by the screens that show, add and remove members, so they work on the same model. 'as
 * const' keeps the values as literal types instead of plain strings, which lets them fit narrowly
 * typed route parameters.
 */
const MEMBER_SCREEN = { type: 'prayerGroup', namespace: 'prayerModel' } as const;

/**
 * Serves both the member count under the banner and the button below the grid, so the two open the
 * same screen.
 */
const showAllMembers = () => NavigationUtil.navigate('ShowAllMember', MEMBER_SCREEN);

function Card({ children }: { children: React.ReactNode }) {
  return (
    <BlockCom flex={false} bgColor={CARD} radius={16} margin={[24, 32, 0, 32]} padding={[24, 28]}>
      {children}
    </BlockCom>
  );
}

/**
 * Draws one place in the grid. The order of the checks matters to the types: once the empty and
 * button kinds have returned, TypeScript knows the cell is a member and allows reading its entry.
 */
function MemberCell({ cell }: { cell: GridCell }) {
  // A blank still holds its fifth of the row, but shows nothing and takes no press.
  if (cell.kind === 'empty') return <View style={styles.cell} />;
  if (cell.kind !== 'member') {
    // Two kinds share this branch, told apart by this one flag: it picks the test id, the icon and
    // the target screen together, so a tile cannot show the add icon and open the remove screen.
    const add = cell.kind === 'add';
    return (
      <View style={styles.cell}>
        <ImageCom
          testID={add ? 'circle-invite-tile' : 'circle-remove-tile'}
          source={add ? ImageUtils.group_add_gray : ImageUtils.group_reduce_gray}
          wh={90}
          onPress={() => NavigationUtil.navigate(add ? 'AddMember' : 'ReduceMember', MEMBER_SCREEN)}
        />
      </View>
    );
  }
  const { entry } = cell;
  // An entry may come without its user. The avatar then gets undefined values and the name is an
  // empty string, so the cell keeps its place. The badge depends on the entry's role being 1, a
  // separate test from the host id comparison that governs the page's controls.
  const user = entry.user;
  return (
    <View style={styles.cell} testID="circle-member">
      <View>
        <AvatarCom wh={90} radius={16} uri={user?.picture} zid={user?.zid} />
        {entry.role === 1 ? (
          <View style={styles.badge}>
            <ImageCom source={ImageUtils.manager_icon} wh={32} />
          </View>
        ) : null}
      </View>
      <TextCom size={22} color="darkGrey" marginTop={8} ellipsis center style={styles.cellName}>
        {user?.username ?? ''}
      </TextCom>
    </View>
  );
}

/** The member's own entry, found by user id: leaving sends its membership id. */
const ownEntry = (members: CircleMember[], myId: number | undefined) =>
  myId === undefined ? undefined : members.find((entry) => entry.userId === myId);

/** One circle in full: banner, privacy, description, members, editing and leaving it. */
export default function PrayerGroupInfo() {
  const dispatch = useAppDispatch();
  // Fields of the circle may be missing, so the code below gives each a fallback where it is used:
  // an absent name shows as an empty title, for example.
  const circle: PrayerCircle = useAppSelector((state) => state.prayerModel.groupInfo);
  // The count comes from the circle's prayer list in the store, not from the circle itself; a
  // missing total is shown as 0.
  const prayers = useAppSelector((state) => state.prayerModel.group_all.total);
  // Undefined while no user is loaded. The host test checks for that first, because an undefined
  // user id would otherwise equal an undefined host id and show host controls to nobody in
  // particular.
  const myId = useAppSelector((state) => state.personalModel.userInfo?.id);
  // Only decides what is shown: the server checks who may edit, remove and leave.
  const isHost = myId !== undefined && circle.hostId === myId;
  // Undefined and empty differ here: without a member list the count is left blank, while an empty
  // list shows '(0)'.
  const members = circle.members;
  // No control of this page opens the photo sheet: a circle's picture is its banner, which
  // the circle editor changes.
  const [photoSheet, setPhotoSheet] = useState(false);

  const edit = () => {
    // Compared with undefined rather than tested for truth, so an id of 0 would still pass.
    // Without an id there is no circle to attach the edit to, and the press does nothing.
    if (circle.id === undefined) return;
    // Hands the editor a full set of values: a missing name or description becomes an empty
    // string, a missing banner null, and open is turned into a real boolean whatever form it
    // arrives in. The group id travels beside the data, marking which circle is being changed.
    dispatch(
      prayerGroupModel.actions.reEditGroupInfo({
        editData: {
          name: circle.name ?? '',
          body: circle.desc ?? '',
          banner: circle.banner ?? null,
          open: !!circle.open,
        },
        groupId: circle.id,
      }),
    );
  };
  const leave = () => {
    // Checked before the member list, so a host gets the explanation even when the members are not
    // loaded, and no leave request is sent.
    if (isHost) {
      ToastCom.info(I18n.t('Prayer.managerNotExit'), 2);
      return;
    }
    // Without the member list the own membership cannot be looked up, so the press ends here.
    if (!members) return;
    // The membership id differs from the user id. With user id 7 and entries { id: 31, userId: 5 }
    // and { id: 42, userId: 7 }, the action gets 42. A user who is not loaded or not in the list
    // gives undefined, which the type check below stops.
    const id = ownEntry(members, myId)?.id;
    // Without the own membership nothing is sent: no other id may stand in for it.
    if (typeof id === 'number') dispatch(prayerModel.actions.leaveGroup({ id }));
  };

  // The translucent status bar lets the page draw beneath it, so a white strip of the bar's height
  // comes first; without it the top row would slide under the clock and icons. In the description
  // card, an absent or empty text switches to the translated 'no data' key, and a filled one drops
  // the key so that the text itself is shown. Grid rows and cells are keyed by position, since
  // blanks and button tiles have no id.
  return (
    <View style={styles.page} testID="circle-info">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.statusStrip} />
      <TopRow title={circle.name ?? ''} home={false} />
      <ScrollView>
        <ImageCom source={bannerOf(circle)} width="100%" height={472} resizeMode="cover" />
        <BlockCom flex={false} row center between bgColor={BAND} padding={[24, 32]}>
          <TextCom size={40} color="white" bold ellipsis style={styles.bandName}>
            {circle.name ?? ''}
          </TextCom>
          <BlockCom flex={false} row center>
            <ImageCom source={ImageUtils.prayer_white} wh={36} />
            <TextCom testID="circle-info-prayers" size={30} color="white" marginLeft={8}>
              {String(prayers ?? 0)}
            </TextCom>
          </BlockCom>
        </BlockCom>

        <BlockCom flex={false} padding={[24, 32, 0, 32]}>
          <BlockCom flex={false} row center>
            <TextCom
              testID="circle-info-privacy"
              i18n={circle.open ? 'Prayer.open' : 'Prayer.conceal'}
              size={28}
              color="grey"
            >
              {'.'}
            </TextCom>
            <ImageCom
              source={
                circle.open ? ImageUtils.prayer_private_unlock : ImageUtils.prayer_private_lock
              }
              wh={32}
              margin={[0, 0, 0, 8]}
            />
          </BlockCom>
          <BlockCom flex={false} row center between marginTop={20}>
            <ButtonCom
              testID="circle-info-members"
              plain
              flex={false}
              row
              center
              onPress={showAllMembers}
            >
              <ImageCom source={ImageUtils.prayer_group_gray} wh={36} />
              <TextCom i18n="Prayer.member" size={28} color="grey" marginLeft={8}>
                {members ? ` ${members.length}` : ''}
              </TextCom>
            </ButtonCom>
            <ButtonCom
              testID="circle-info-invite"
              plain
              flex={false}
              row
              center
              onPress={() => shareCircle(circle)}
            >
              <ImageCom source={ImageUtils.group_add} wh={36} />
              <TextCom i18n="Prayer.invite" size={28} color="grey" marginLeft={8} />
            </ButtonCom>
          </BlockCom>
        </BlockCom>

        <Card>
          <BlockCom flex={false} row center between>
            <TextCom i18n="Prayer.groupDescript" size={30} color="black" bold />
            {isHost ? (
              <ImageCom
                testID="circle-info-edit"
                source={ImageUtils.chat_group_editor}
                wh={40}
                onPress={edit}
              />
            ) : null}
          </BlockCom>
          <TextCom
            testID="circle-info-desc"
            size={28}
            color="darkGrey"
            marginTop={16}
            i18n={circle.desc ? undefined : 'emptyCom.notData'}
          >
            {circle.desc || null}
          </TextCom>
        </Card>

        <Card>
          <BlockCom flex={false} row center between>
            <TextCom
              testID="circle-info-member-count"
              i18n="Prayer.member"
              size={30}
              color="black"
              bold
            >
              {members ? `(${members.length})` : ''}
            </TextCom>
            <BlockCom flex={false} row center>
              <ImageCom source={ImageUtils.prayer_conservator_gray} wh={32} />
              <TextCom i18n="Prayer.manager" size={24} color="grey" marginLeft={6} />
            </BlockCom>
          </BlockCom>
          <View testID="circle-member-grid">
            {memberGrid(members, isHost).map((row, at) => (
              <View key={at} style={styles.gridRow}>
                {row.map((cell, place) => (
                  <MemberCell key={place} cell={cell} />
                ))}
              </View>
            ))}
          </View>
          <ButtonCom
            testID="circle-info-more"
            plain
            flex={false}
            row
            center
            middle
            marginTop={16}
            onPress={showAllMembers}
          >
            <TextCom i18n="Prayer.moreMember" size={26} color="grey" />
            <ImageCom source={ImageUtils.navigation_right} wh={32} />
          </ButtonCom>
        </Card>

        <BlockCom flex={false} marginTop={24}>
          {isHost ? (
            <IconRow
              testID="circle-info-edit-row"
              icon="chat_group_editor"
              i18n="Prayer.editGroupInfo"
              color="black"
              onPress={edit}
            />
          ) : null}
          <IconRow
            testID="circle-info-leave"
            icon="exit_group"
            i18n="Prayer.exitGroup"
            color={LEAVE}
            onPress={leave}
          />
        </BlockCom>
        <View style={styles.end} />
      </ScrollView>
      <GroupPhotoSheet
        visible={photoSheet}
        groupId={circle.id}
        name={circle.name}
        onClose={() => setPhotoSheet(false)}
      />
    </View>
  );
}

/**
 * A cell's width of 20% fits five to a row, so it has to agree with the row length that memberGrid
 * produces. The badge sits outside the avatar's top right corner by a scaled 8 in both directions,
 * which is why its offsets are negative. The tall end block lets the leave row scroll well clear
 * of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  statusStrip: { height: getStatusBarHeight(), backgroundColor: 'white' },
  bandName: { flex: 1, marginRight: px(16) },
  gridRow: { flexDirection: 'row', marginTop: px(24) },
  cell: { width: '20%', alignItems: 'center' },
  cellName: { maxWidth: '90%' },
  badge: { position: 'absolute', top: -px(8), right: -px(8) },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: RULE },
  end: { height: px(200) },
});
