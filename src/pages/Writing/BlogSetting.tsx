/*
 * Edits everything about a blog draft except its cover, media, title and body, then posts it. The
 * page keeps no copy of the draft: fields show createBlogModel.editData and dispatch each change
 * at once, so going back loses nothing. Tags and the album are picked on BlogTag and MyAlbum,
 * which write to the same draft, and their results appear here through the store. The only local
 * state is whether the visibility sheet is open.
 */
import React, { useState, type ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import {
  BlockCom,
  ButtonCom,
  ImageCom,
  InputCom,
  ModalSheetCom,
  TextCom,
  TitleBarCom,
  ToggleSwitch,
} from '@/components/base';
import { AlbumItemCom, ALBUM_TILE } from '@/components/business/AlbumItemCom';
import { TitlePill } from '@/components/business/editor';
import { I18n, type TextKey } from '@/i18n';
import { albumOf } from '@/models/blogPosting';
import { createBlogModel } from '@/models/createBlogModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';

import { TagChips } from './TagChip';

const SUMMARY_GREY = '#F5F5F5';
const FIELD_BORDER = '#E0E0E0';
/**
 * One shared empty list, so a draft without tags hands TagChips the same array on every render.
 */
const NO_TAGS: string[] = [];

/**
 * Lays out one line of settings, with icon and label at one end and the caller's children at the
 * other. The presence of onPress decides whether the line is a button or a plain block.
 */
function SettingRow({
  icon,
  label,
  children,
  testID,
  onPress,
}: {
  icon: ImageSourcePropType;
  /**
   * A translation key, not display text: it goes to the i18n prop.
   */
  label: TextKey;
  children: ReactNode;
  testID: string;
  onPress?: () => void;
}) {
  // Built once for both wrappers below, so a tappable row and a switch row cannot drift apart in
  // content.
  const content = (
    <>
      <BlockCom row center>
        <ImageCom source={icon} wh={40} />
        <TextCom size={30} color="black" marginLeft={16} i18n={label} />
      </BlockCom>
      {children}
    </>
  );
  // A row with a switch is no button itself: the switch takes the tap.
  if (!onPress) {
    return (
      <BlockCom flex={false} row center between testID={testID} padding={[28, 0]}>
        {content}
      </BlockCom>
    );
  }
  // Layout and padding repeat those of the plain block above, which keeps both kinds of row
  // aligned; change them in both places.
  return (
    <ButtonCom
      plain
      flex={false}
      row
      center
      between
      radius={0}
      testID={testID}
      padding={[28, 0]}
      onPress={onPress}
    >
      {content}
    </ButtonCom>
  );
}

/**
 * Passes icon, label and testID on to SettingRow and puts a switch at the end. Its props have no
 * onPress, so SettingRow takes the plain branch and the switch is the sole target for taps.
 */
function SwitchRow({
  isOn,
  onToggle,
  ...row
}: {
  icon: ImageSourcePropType;
  label: TextKey;
  testID: string;
  isOn: boolean;
  /**
   * Receives the new state of the switch, which the callers store as it is; they do not invert the
   * old value.
   */
  onToggle: (val: boolean) => void;
}) {
  return (
    <SettingRow {...row}>
      <ToggleSwitch
        isOn={isOn}
        onToggle={onToggle}
        trackOnStyle={styles.track}
        trackOffStyle={styles.track}
        thumbOnStyle={styles.knob}
        thumbOffStyle={styles.knob}
      />
    </SettingRow>
  );
}

/** Summary, tags, album, privacy, password and the two switches; Post writes the blog. */
export default function BlogSetting() {
  const dispatch = useAppDispatch();
  const { actions } = createBlogModel;
  // Selects the whole draft, so any change to it, even one typed letter of the summary, renders
  // the page again. CreateBlog selects single fields instead.
  const draft = useAppSelector((s) => s.createBlogModel.editData);
  const tags = draft.tags ?? NO_TAGS;
  // Undefined when the draft has no album, and then no album tile is drawn. MyAlbum stores an
  // empty list as the category when the choice is taken away.
  const album = albumOf(draft.category);
  const [visibilitySheet, setVisibilitySheet] = useState(false);

  // Builds one row of the visibility sheet. The call with 'CreateBlog.conceal' and false gives a
  // row that stores isOpen as false; the other call stores true. The privacy row reads the same
  // flag, so a draft where isOpen is unset is shown as concealed.
  const visibilityRow = (text: TextKey, open: boolean) => ({
    text: I18n.t(text),
    run: () => dispatch(actions.changeIsOpen({ val: open })),
  });

  // Unset values are turned into '' for inputs and false for switches, so the controls have a
  // defined value from the first render. The password field exists only while isPw is on, and
  // switching it off sends changeIsPw alone, with no changePw from here. BlogTag and MyAlbum are
  // opened without params: the first then uses its default host model, the second its choosing
  // mode. Taps on buttons work while the keyboard is up because the scroll view persists handled
  // taps. Post carries no payload, since each edit is already in the draft.
  return (
    <BlockCom testID="blog-setting" bgColor="white">
      <TitleBarCom
        title="CreateBlog.title"
        renderHeaderRight={() => <TitlePill testID="blog-post" i18n="CreateBlog.headerRightT" />}
        clickHeaderRight={() => dispatch(actions.postBlog())}
      />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <BlockCom flex={false} bgColor={SUMMARY_GREY} padding={[32, 32]}>
          <TextCom size={30} bold color="black" i18n="CreateBlog.addSummury" />
          <InputCom
            testID="blog-summary"
            value={draft.summury ?? ''}
            onChangeText={(val) => dispatch(actions.changeSummury({ val }))}
            placeholder={I18n.t('CreateBlog.addSummurySub')}
            multiline
            textAlignVertical="top"
            fontSize={16}
            height={160}
            margin={[20, 0, 0]}
            padding={[16, 20]}
            bgColor="white"
          />
        </BlockCom>
        <ImageBackground source={ImageUtils.blogDetail_self_BG} style={styles.rest}>
          <BlockCom flex={false} padding={[32, 32, 0]}>
            <TextCom size={30} bold color="black" i18n="CreateBlog.tips" />
            <ButtonCom
              plain
              flex={false}
              testID="blog-add-tag"
              bgColor="white"
              radius={16}
              center
              middle
              height={80}
              margin={[20, 0]}
              onPress={() => NavigationUtil.navigate('BlogTag')}
            >
              <TextCom size={28} color="lightGrey" i18n="CreateBlog.addNewTip" />
            </ButtonCom>
            <TagChips
              testID="blog-tags"
              tags={tags}
              onRemove={(val) => dispatch(actions.delTags({ val }))}
            />
          </BlockCom>
          <BlockCom flex={false} padding={[0, 32]}>
            <ButtonCom
              plain
              flex={false}
              row
              center
              between
              radius={0}
              testID="blog-album"
              padding={[28, 0]}
              onPress={() => NavigationUtil.push('MyAlbum')}
            >
              <TextCom size={30} bold color="black" i18n="CreateBlog.postToAlbum" />
              <ImageCom source={ImageUtils.keyboard_arrow_right} wh={40} />
            </ButtonCom>
            {album ? <AlbumItemCom data={album} type={ALBUM_TILE.SHOW} /> : null}
          </BlockCom>
          <BlockCom flex={false} padding={[16, 32, 80]}>
            <BlockCom flex={false} row center marginBottom={8}>
              <ImageCom source={ImageUtils.setting_blue} wh={40} />
              <TextCom
                size={30}
                bold
                color="black"
                marginLeft={12}
                i18n="CreateBlog.otherSetting"
              />
            </BlockCom>
            <SettingRow
              testID="blog-privacy"
              icon={ImageUtils.cycle_lock}
              label="CreateBlog.concealSetting"
              onPress={() => setVisibilitySheet(true)}
            >
              <BlockCom flex={false} row center>
                <TextCom
                  testID="blog-privacy-value"
                  size={28}
                  color="darkGrey"
                  i18n={draft.isOpen ? 'CreateBlog.open' : 'CreateBlog.conceal'}
                />
                <ImageCom source={ImageUtils.keyboard_arrow_right} wh={40} />
              </BlockCom>
            </SettingRow>
            <SwitchRow
              testID="blog-password"
              icon={ImageUtils.cycle_lock}
              label="CreateBlog.set_pw"
              isOn={!!draft.isPw}
              onToggle={(val) => dispatch(actions.changeIsPw({ val }))}
            />
            {draft.isPw ? (
              <InputCom
                testID="blog-password-field"
                value={draft.password ?? ''}
                onChangeText={(val) => dispatch(actions.changePw({ val }))}
                passwordSecure
                clear
                autoCapitalize="none"
                autoCorrect={false}
                fontSize={16}
                height={80}
                padding={[0, 20]}
                bgColor="white"
                border={[1, FIELD_BORDER]}
              />
            ) : null}
            <SwitchRow
              testID="blog-pin"
              icon={ImageUtils.cycle_top}
              label="CreateBlog.isTop"
              isOn={!!draft.isTop}
              onToggle={(val) => dispatch(actions.changeIsTop({ val }))}
            />
            <SwitchRow
              testID="blog-original"
              icon={ImageUtils.cycle_original}
              label="CreateBlog.isOriginal"
              isOn={!!draft.isOriginal}
              onToggle={(val) => dispatch(actions.changeIsOriginal({ val }))}
            />
          </BlockCom>
        </ImageBackground>
      </ScrollView>
      <ModalSheetCom
        visible={visibilitySheet}
        maskClosable
        rows={[visibilityRow('CreateBlog.conceal', false), visibilityRow('CreateBlog.open', true)]}
        cancelText={I18n.t('commonInfo.cancel')}
        onClose={() => setVisibilitySheet(false)}
      />
    </BlockCom>
  );
}

// The kit's switch is drawn smaller than its knob's travel; a track this size holds the knob
// at both ends of it.
const styles = StyleSheet.create({
  track: { width: px(110), height: px(48), padding: 0, borderRadius: px(24) },
  knob: { width: px(40), height: px(40), borderRadius: px(20), margin: px(4) },
  scroll: { flex: 1 },
  rest: { width: '100%' },
});
