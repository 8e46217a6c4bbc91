/*
 * Draws the top of a member's homepage in two variants picked by `type`: the signed-in member's
 * own page and someone else's. Figures, texts and relation flags arrive as props; the component
 * itself keeps only whether the option sheet is open and a ref to the report dialog. A tap either
 * navigates or dispatches an action to a model, and no flag is changed here, so a button turns
 * over once the parent passes new props. On another member's page the sheet leads on to sharing,
 * blocking and the report dialog, which the ref opens.
 */
import React, { memo, useRef, useState } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { getStatusBarHeight, px } from '@/common/ScreenUtil';
import { BlockCom, ButtonCom, ImageCom, ModalSheetCom, TextCom } from '@/components/base';
import { AvatarCom } from '@/components/base/AvatarCom';
import { openSitePage } from '@/components/base/openWebPage';
import { I18n, type TextKey } from '@/i18n';
import { chatModel } from '@/models/chatModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { otherPersonalModel } from '@/models/otherPersonalModel';
import { personalModel } from '@/models/personalModel';
import type { StackRoute } from '@/navigation/paramList';

import { BlogSearchBox, Chip, Counter, OutlineButton, PINK } from './personalTopParts';
import { ReportListModal, type ReportListModalHandle } from './ReportListModal';

/** Which homepage the header tops: the member's own, or another member's. */
export const PERSONAL_TOP_TYPE = { SELF: 0, OTHER: 1 } as const;

/**
 * Every prop is optional, so the header can be drawn before the member has loaded: missing numbers
 * show as 0, and an empty description or church shows a fallback text. The two identifiers are not
 * interchangeable: `id` goes into relation actions, chat, report and transfer, while `otherZid`
 * goes into the search, the space address and the albums.
 */
export interface PersonalTopProps {
  type?: number;
  username?: string;
  avatar?: string;
  /**
   * Missing or empty falls back to the bundled cover picture.
   */
  bgImg?: string;
  desc?: string;
  /**
   * 2 shows the female icon; any other value, undefined included, shows the male one.
   */
  gender?: number;
  merrit?: number;
  verified?: boolean;
  ocname?: string;
  /**
   * Shown as the date alone; when missing or empty, the whole "since" line is left out.
   */
  createdTime?: string;
  /** The member's `followCount` and `fanCount`. */
  foucs?: number;
  fans?: number;
  /** How many blogs the list under the header holds in all. */
  blogs?: number;
  /**
   * Read on the member's own page only; the other variant shows a transfer caption instead of a
   * balance.
   */
  shekel?: number;
  /**
   * Needed on the own page too: the space button and the albums link use it in both variants, and
   * without it the space button does nothing.
   */
  otherZid?: string;
  /**
   * While it is undefined, the chat, friend, follow, block and transfer taps do nothing.
   */
  id?: number;
  isFollow?: boolean;
  isFriend?: boolean;
  /**
   * The three relation flags count undefined as false, so the buttons then offer to follow,
   * befriend or block.
   */
  isBlock?: boolean;
  /**
   * Reached from the icon over the cover on the own page, and from the sheet's first row on
   * another member's.
   */
  onShare?: () => void;
  /** Applied to the row of icons over the cover. */
  titleStyle?: StyleProp<ViewStyle>;
  /** Called after a search with whether the matches are all there. */
  onSearched?: (noMore: boolean) => void;
}

/**
 * Unscaled: the stylesheet puts it through px(), while the cover picture is given the number as it
 * stands.
 */
const COVER_HEIGHT = 450;
const GREEN = '#00AC8C';
// The space button's picture is light: its caption takes the purple of its icon.
const SPACE_TEXT = '#6D5BD0';

/** The date as the server wrote it ("YYYY-MM-DD"), without a change of time zone. */
export const sinceDate = (created: string | undefined) =>
  /^\d{4}-\d{2}-\d{2}/.exec(created ?? '')?.[0] ?? '';

/**
 * Label and route of each shortcut on the own page. The route is also the React key and the end of
 * the testID, so a route may appear only once, and it must open without params because none are
 * passed.
 */
const SHORTCUTS: [TextKey, StackRoute][] = [
  ['homeIndex.myBlogs', 'MyBlog'],
  ['homeIndex.myPrayers', 'Prayer'],
  ['homeIndex.myDevotions', 'Devotion'],
  ['homeIndex.myPosts', 'MyPost'],
  ['homeIndex.sermonNotes', 'Sermonote'],
];

/**
 * Only the look of a sheet row, an icon beside a caption. The tap belongs to the `run` of the row
 * that holds it, so no handler is needed here.
 */
function SheetRow({
  icon,
  i18n,
  color,
}: {
  icon: ImageSourcePropType;
  i18n: TextKey;
  /**
   * Left out, the caption is dark grey; the block row sets it to tell blocking (pink) from
   * unblocking (green).
   */
  color?: string;
}) {
  return (
    <BlockCom flex={false} row center middle>
      <ImageCom source={icon} wh={40} />
      <TextCom size={30} color={color ?? 'darkGrey'} marginLeft={16} i18n={i18n} />
    </BlockCom>
  );
}

/** The header of both homepages: cover, avatar, counters, relations, chips, shortcuts, search. */
function PersonalTopView(props: PersonalTopProps) {
  // The default applies when `type` is undefined, so a caller that omits it gets the other
  // member's header, without the balance or the settings link.
  const {
    type = PERSONAL_TOP_TYPE.OTHER,
    username,
    avatar,
    bgImg,
    desc,
    gender,
    merrit,
    verified,
    ocname,
    createdTime,
    foucs,
    fans,
    blogs,
    shekel,
    otherZid,
    id,
    isFollow,
    isFriend,
    isBlock,
    onShare,
    titleStyle,
    onSearched,
  } = props;
  const dispatch = useAppDispatch();
  // The sheet's cancel row is a plain text: it follows a change of language with the header.
  useAppSelector((state) => state.appModel.language);
  // Only the value 0 means the own page; any other number is drawn as another member's.
  const self = type === PERSONAL_TOP_TYPE.SELF;
  // Set only from the settings icon of another member's page; the own page navigates to its
  // settings instead and has no sheet.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Stays null on the own page, where the dialog isn't rendered; hence the optional call in the
  // report row.
  const report = useRef<ReportListModalHandle>(null);

  // Compares with undefined rather than testing for truth, so an id of 0 would still count as an
  // id.
  const openChat = () => {
    if (id !== undefined) dispatch(chatModel.actions.openChat({ id, type: 'notGoBack' }));
  };
  // The handle becomes one segment of the path, so it is encoded: "peter w" gives
  // account/peter%20w/creslas. Unencoded, a slash or question mark in it would change the address.
  const openSpace = () => {
    if (otherZid) void openSitePage(`account/${encodeURIComponent(otherZid)}/creslas`);
  };
  // Each variant has its own model, and only the other member's search needs to say whose blogs
  // are meant. An empty text is sent as well. `onSearched` travels inside the action as `fn`, so
  // the model is what calls it.
  const search = (q: string) =>
    dispatch(
      self
        ? personalModel.actions.searchMyBlog({ q, fn: onSearched })
        : otherPersonalModel.actions.searchMyBlog({ q, zid: otherZid, fn: onSearched }),
    );

  // `flag` is the state wanted, not the present one: a blocked member sends false, and one with
  // `isBlock` false or undefined sends true.
  const block = () => {
    if (id !== undefined) {
      dispatch(otherPersonalModel.actions.changeBlockState({ whoId: id, type: 9, flag: !isBlock }));
    }
  };

  // A plain function returning an element, not a component: declared inside the render, a
  // component would be a new type each time and its icon would be remounted.
  const topIcon = (source: ImageSourcePropType, testID: string, onPress: () => void) => (
    <ImageCom testID={testID} source={source} wh={60} onPress={onPress} />
  );

  return (
    <View testID={self ? 'personal-top-self' : 'personal-top-other'}>
      <View style={styles.cover}>
        <ImageCom
          testID="personal-top-cover"
          source={bgImg ? { uri: bgImg } : ImageUtils.personal_top_bgImg}
          width="100%"
          height={COVER_HEIGHT}
          resizeMode="cover"
        />
        <View style={[styles.topRow, { paddingTop: getStatusBarHeight() }, titleStyle]}>
          {self ? (
            <View style={styles.topSpace} />
          ) : (
            topIcon(ImageUtils.personal_top_goback, 'personal-top-back', () =>
              NavigationUtil.goBack(),
            )
          )}
          {self
            ? topIcon(ImageUtils.profile_share_black, 'personal-top-share', () => onShare?.())
            : topIcon(ImageUtils.personal_top_contact, 'personal-top-chat', openChat)}
        </View>
      </View>

      <BlockCom flex={false} bgColor="white" padding={[0, 32, 28]}>
        <BlockCom flex={false} row>
          <View style={styles.avatarRing}>
            <AvatarCom
              wh={160}
              uri={avatar ?? ''}
              gender={gender}
              isBtn={false}
              testID="personal-top-avatar"
            />
          </View>
          <BlockCom marginLeft={16} paddingTop={16}>
            <BlockCom flex={false} row>
              <Counter
                testID="personal-top-follows"
                label="personalIndex.follow"
                value={foucs}
                onPress={self ? () => NavigationUtil.navigate('MyFoucs') : undefined}
              />
              <Counter
                testID="personal-top-fans"
                label="personalIndex.fans"
                value={fans}
                onPress={self ? () => NavigationUtil.navigate('MyFans') : undefined}
              />
              <Counter testID="personal-top-blogs" label="personalIndex.blog" value={blogs} />
            </BlockCom>
            <BlockCom flex={false} row center marginTop={16}>
              {self ? (
                <OutlineButton
                  testID="personal-top-edit"
                  i18n="personalIndex.editerInfo"
                  pink={false}
                  icon={ImageUtils.chat_group_editor}
                  onPress={() => NavigationUtil.navigate('PersonalSetting')}
                />
              ) : (
                <>
                  <OutlineButton
                    testID="personal-top-friend"
                    i18n={isFriend ? 'personalIndex.notFriend' : 'personalIndex.friend'}
                    pink={!isFriend}
                    icon={isFriend ? undefined : ImageUtils.personal_top_followIcon}
                    onPress={() => {
                      // The flag is the opposite of what is shown: `isFriend` true reads
                      // "unfriend" and sends false. The caption and the pink style depend on the
                      // same prop, so they change only when the parent hands down the new value.
                      if (id !== undefined) {
                        dispatch(
                          otherPersonalModel.actions.changeFriendStatus({
                            flag: !isFriend,
                            whoId: id,
                          }),
                        );
                      }
                    }}
                  />
                  <OutlineButton
                    testID="personal-top-follow"
                    i18n={isFollow ? 'personalIndex.notFollow' : 'personalIndex.follow'}
                    pink={!isFollow}
                    icon={isFollow ? undefined : ImageUtils.personal_top_followIcon}
                    onPress={() => {
                      // Same pattern as the friend button, but an independent relation: following
                      // doesn't touch `isFriend`, and each button sends its own action.
                      if (id !== undefined) {
                        dispatch(
                          otherPersonalModel.actions.changeFoucsStatus({
                            flag: !isFollow,
                            whoId: id,
                          }),
                        );
                      }
                    }}
                  />
                </>
              )}
              <ImageCom
                testID="personal-top-settings"
                source={self ? ImageUtils.setting_pink : ImageUtils.other_setting}
                wh={60}
                onPress={() => (self ? NavigationUtil.navigate('MySetting') : setSheetOpen(true))}
              />
            </BlockCom>
          </BlockCom>
        </BlockCom>

        <BlockCom flex={false} row center marginTop={24}>
          <TextCom
            testID="personal-top-name"
            size={40}
            color="black"
            bold
            ellipsis
            style={styles.name}
          >
            {username}
          </TextCom>
          {verified ? (
            <ImageCom
              testID="personal-top-verified"
              source={ImageUtils.personal_top_vipIcon}
              wh={40}
              margin={[0, 0, 0, 12]}
            />
          ) : null}
        </BlockCom>
        {createdTime ? (
          <TextCom
            testID="personal-top-since"
            size={24}
            color="lightGrey"
            marginTop={8}
            i18n="personalIndex.since"
          >
            {sinceDate(createdTime)}
          </TextCom>
        ) : null}

        <BlockCom flex={false} row center marginTop={20}>
          <ImageCom
            testID="personal-top-gender"
            source={gender === 2 ? ImageUtils.femaleIcon : ImageUtils.maleIcon}
            wh={44}
          />
          <Chip
            testID="personal-top-merits"
            icon={ImageUtils.personal_top_merrits}
            onPress={() => {
              // On another member's page the chip still has a press handler, but it does nothing,
              // as the record of merits is opened for the own page only.
              if (self) NavigationUtil.navigate('MerritsRecord');
            }}
          >
            {`${merrit ?? 0} `}
            <TextCom size={22} i18n="personalIndex.merrits" />
          </Chip>
          <Chip
            testID="personal-top-shekels"
            icon={ImageUtils.personal_top_shekels}
            onPress={() => {
              // One chip with two purposes: the own page shows the balance and opens its notice,
              // another member's page starts a transfer to them.
              if (self) NavigationUtil.navigate('ShekelNotice');
              else if (id !== undefined) {
                // The transfer page receives the name, picture and gender already shown here along
                // with the id; name, picture and gender may be undefined if the member hasn't
                // fully loaded.
                NavigationUtil.navigate('TransferShekels', {
                  name: username,
                  picture: avatar,
                  id,
                  gender,
                });
              }
            }}
          >
            {self ? `${shekel ?? 0} ` : null}
            <TextCom
              size={22}
              i18n={self ? 'personalIndex.zShekels' : 'personalIndex.zShekels_transfer'}
            />
          </Chip>
        </BlockCom>
      </BlockCom>

      <ImageBackground
        source={ImageUtils.personal_top_localBG}
        resizeMode="cover"
        style={styles.local}
      >
        <TextCom
          testID="personal-top-desc"
          size={26}
          color="darkGrey"
          lineH={40}
          margin={[28, 32, 0]}
        >
          {desc || <TextCom size={26} i18n="personalIndex.notDescData" />}
        </TextCom>
        <BlockCom flex={false} row center margin={[20, 32, 0]}>
          <ImageCom source={ImageUtils.personal_top_organization} wh={36} />
          <TextCom
            testID="personal-top-church"
            size={26}
            color="darkGrey"
            marginLeft={12}
            ellipsis
            style={styles.name}
          >
            {ocname || <TextCom size={26} i18n="personalIndex.notData" />}
          </TextCom>
        </BlockCom>

        <ButtonCom
          testID="personal-top-space"
          plain
          flex={false}
          height={100}
          margin={[28, 32, 0]}
          radius={50}
          onPress={openSpace}
        >
          <ImageBackground
            source={ImageUtils.personal_cresla_btn}
            resizeMode="stretch"
            style={styles.spaceButton}
          >
            <ImageCom source={ImageUtils.personal_cresla} wh={56} margin={[0, 16, 0, 24]} />
            <TextCom
              size={28}
              color={SPACE_TEXT}
              bold
              style={styles.spaceText}
              i18n={self ? 'personalIndex.myCreslaBtn' : 'personalIndex.otherCreslaBtn'}
            />
            <ImageCom source={ImageUtils.personal_right} wh={32} margin={[0, 24, 0, 0]} />
          </ImageBackground>
        </ButtonCom>

        {self ? (
          <BlockCom flex={false} row wrap margin={[20, 24, 0]}>
            {SHORTCUTS.map(([label, route]) => (
              <ButtonCom
                key={route}
                testID={`personal-top-shortcut-${route}`}
                plain
                flex={false}
                height={60}
                radius={30}
                bgColor="white"
                border={[1, PINK]}
                padding={[0, 24]}
                margin={[8, 8]}
                middle
                onPress={() => NavigationUtil.navigate(route)}
              >
                <TextCom size={24} color={PINK} i18n={label} />
              </ButtonCom>
            ))}
          </BlockCom>
        ) : null}

        <BlockCom flex={false} row center between margin={[32, 32, 0]}>
          <TextCom size={32} color="black" bold i18n="personalIndex.otherBlog" />
          <ButtonCom
            testID="personal-top-albums"
            plain
            flex={false}
            row
            center
            onPress={() => NavigationUtil.navigate('MyAlbum', { type: 1, searchZid: otherZid })}
          >
            <ImageCom source={ImageUtils.album_logo} wh={40} />
            <TextCom size={26} color={GREEN} marginLeft={8} i18n="personalIndex.otherCategory" />
          </ButtonCom>
        </BlockCom>
        <BlogSearchBox onSearch={search} />
      </ImageBackground>

      {self ? null : (
        <>
          <ModalSheetCom
            visible={sheetOpen}
            maskClosable
            cancelText={I18n.t('commonInfo.cancel')}
            onClose={() => setSheetOpen(false)}
            // The share sheet and the report dialog open once this sheet has gone.
            rows={[
              {
                text: (
                  <SheetRow
                    key="share"
                    icon={ImageUtils.profile_share}
                    i18n="personalIndex.share"
                  />
                ),
                // Looked up through the optional call, so the row stays in the sheet and simply
                // does nothing when the parent gave no `onShare`.
                run: () => onShare?.(),
                popup: true,
              },
              {
                text: (
                  <SheetRow
                    key="block"
                    icon={isBlock ? ImageUtils.block_green : ImageUtils.block_black}
                    i18n={isBlock ? 'personalIndex.notBlock' : 'personalIndex.block'}
                    color={isBlock ? GREEN : PINK}
                  />
                ),
                run: block,
              },
              {
                text: (
                  <SheetRow key="report" icon={ImageUtils.blog_report} i18n="BlogDetail.report" />
                ),
                // The ref is read at the tap, not during render, when it would still be null the
                // first time.
                run: () => report.current?.controlModal(true),
                popup: true,
              },
            ]}
          />
          <ReportListModal ref={report} id={id} />
        </>
      )}
    </View>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a fresh `titleStyle` object or a new
 * inline callback on each render makes the header render again every time. A change of language
 * still gets through, because the store subscription is inside.
 */
export const PersonalTop = memo(PersonalTopView);

/**
 * Some sizes depend on one another. The ring of 164 around an avatar of 160 leaves a white rim of
 * 2 on each side, its radius of 82 is half its width, and the top margin of -80 lifts it over the
 * cover. `topSpace` is as large as a top icon (60), so that space-between keeps the share icon at
 * the right when there is no back arrow.
 */
const styles = StyleSheet.create({
  cover: { height: px(COVER_HEIGHT), overflow: 'hidden' },
  topRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: px(24),
  },
  topSpace: { width: px(60), height: px(60) },
  avatarRing: {
    width: px(164),
    height: px(164),
    borderRadius: px(82),
    marginTop: -px(80),
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flexShrink: 1 },
  local: { width: '100%', paddingBottom: px(8) },
  spaceButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: px(50),
    overflow: 'hidden',
  },
  spaceText: { flex: 1 },
});
