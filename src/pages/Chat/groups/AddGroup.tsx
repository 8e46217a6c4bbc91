/*
 * Shows a form whose values live in the chat model's store, not in the component. Each input
 * displays the draft and dispatches an action on every change, so what is typed comes back through
 * the selector. A photo goes the same way, after a permission check and a choice in the sheet.
 * Saving dispatches only the route's type and group id, so whatever the form holds must already be
 * in the draft by then. Unmounting puts an empty draft in its place.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { px } from '@/common/ScreenUtil';
import { colors, ImageCom, InputCom, TitleBarCom } from '@/components/base';
import { CIRCLE_PHOTO_TEXTS, PhotoSourceSheet } from '@/components/business/PhotoSourceSheet';
import { I18n } from '@/i18n';
import { emptyGroupDraft } from '@/models/chat/state';
import { chatModel, RE_EDIT_GROUP } from '@/models/chatModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { RootScreenProps } from '@/navigation/paramList';

import { Pill } from '../members/memberParts';

const LINE = '#D9D9D9';

/** Creates a chat group, or edits one; the draft goes whenever the editor closes. */
export default function AddGroup({ route }: RootScreenProps<'AddGroup'>) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.chatModel.chatGroupData);
  // The one piece of local state: whether the photo sheet is open.
  const [sheet, setSheet] = useState(false);
  // A route without params counts as type 0, so the save action carries a number and not
  // undefined.
  const type = route.params?.type ?? 0;
  const groupId = route.params?.groupId;
  // Number() makes a type of '1' compare like 1. The result picks the title only; the save action
  // gets the type as the route gave it.
  const editing = Number(type) === RE_EDIT_GROUP;

  // The effect does nothing on mount and returns only a cleanup. As dispatch stays the same, the
  // cleanup waits for the unmount; without it, the next group to be created would open with this
  // one's text and photo.
  useEffect(
    () => () => {
      dispatch(chatModel.actions.setState({ chatGroupData: emptyGroupDraft() }));
    },
    [dispatch],
  );

  // The permission code is loaded at the first press, not with the screen. A refusal leaves the
  // sheet closed and the draft as it was.
  const pickPhoto = async () => {
    // Both are asked at once: the sheet offers the camera and the library.
    const { checkPermissInfo } = await import('@/common/permissions');
    if (await checkPermissInfo(['CAMERA', 'LIBRARY'])) setSheet(true);
  };

  // The inputs turn a null title or description into an empty string, which keeps them controlled.
  // Inside onPick, "type" is the photo source and hides the route's type of the same name.
  return (
    <View style={styles.screen} testID="group-editor">
      <TitleBarCom
        title={editing ? 'Chat.editGroupInfo' : 'Chat.addGroup'}
        backgroundColor="white"
        isBottomLine
        renderHeaderRight={() => <Pill i18n="Chat.create" testID="group-editor-save" />}
        clickHeaderRight={() => dispatch(chatModel.actions.addChatGroup({ type, id: groupId }))}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          testID="group-editor-photo"
          accessibilityRole="button"
          style={styles.photo}
          onPress={() => void pickPhoto()}
        >
          {draft.imageUrl ? (
            <ImageCom
              testID="group-editor-picture"
              source={{ uri: draft.imageUrl }}
              wh={200}
              radius={200}
              resizeMode="cover"
            />
          ) : (
            <View style={styles.tile}>
              <ImageCom source={ImageUtils.chat_group_addPhoto} wh={72} />
            </View>
          )}
        </Pressable>
        <InputCom
          testID="group-editor-name"
          value={draft.title ?? ''}
          placeholder={I18n.t('Chat.group_name')}
          placeholderTextColor={colors.greyText}
          multiline
          fontSize={18}
          returnKeyType="done"
          line
          margin={[48, 0, 0, 0]}
          onChangeText={(val) => dispatch(chatModel.actions.change_chatGroupData_title({ val }))}
        />
        <View style={styles.descBox}>
          <InputCom
            testID="group-editor-desc"
            value={draft.descript ?? ''}
            placeholder={I18n.t('Chat.group_des')}
            placeholderTextColor={colors.greyText}
            multiline
            textAlignVertical="top"
            minHeight={100}
            height={180}
            fontSize={18}
            returnKeyType="done"
            onChangeText={(val) =>
              dispatch(chatModel.actions.change_chatGroupData_descript({ val }))
            }
          />
        </View>
      </ScrollView>
      <PhotoSourceSheet
        visible={sheet}
        texts={CIRCLE_PHOTO_TEXTS}
        onPick={(type) =>
          dispatch(chatModel.actions.change_chatGroupData_imageUrl({ type, isInterim: true }))
        }
        onClose={() => setSheet(false)}
      />
    </View>
  );
}

/**
 * The tile's radius is half its side, 100 of 200, so the empty photo is a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: px(48), paddingTop: px(48), paddingBottom: px(120) },
  photo: { alignSelf: 'center' },
  tile: {
    width: px(200),
    height: px(200),
    borderRadius: px(100),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightGreyBG,
  },
  descBox: {
    minHeight: px(200),
    marginTop: px(40),
    padding: px(16),
    borderWidth: 1,
    borderColor: LINE,
    borderRadius: px(12),
  },
});
