import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { onAppEvent } from '@/common/appEvents';
import { commentDrafts } from '@/common/commentDrafts';
import { FONT_FAMILY } from '@/common/fontConfig';
import { ImageUtils } from '@/common/ImageUtils';
import { listenToKeyboard } from '@/common/keyboardEvents';
import { checkPermissInfo } from '@/common/permissions';
import { getBottomInset, px } from '@/common/ScreenUtil';
import { colors, fonts, ImageCom, ToastCom } from '@/components/base';
import { PhotoSourceSheet, type PhotoSource } from '@/components/business/PhotoSourceSheet';
import { I18n } from '@/i18n';
import { chatModel } from '@/models/chatModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';

import { ChatInfoModal, type StickerPanelHandle } from '../stickers/ChatInfoModal';

import { useVoiceRecording } from './useVoiceRecording';
import { VoiceRecordBar } from './VoiceRecordBar';

/** The text not sent yet is kept per room, until it is sent or cleared. */
const draftOf = (groupId: number | string) => ({ kind: 'chat' as const, id: groupId });
const DRAFT = 'message';

const MAX_INPUT_HEIGHT = px(280);
// The field's own box shows where it is; the browser's focus frame would sit inside it.
const WEB_NO_OUTLINE = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null;

/**
 * The room's input bar: a text sent with the return key, stickers, a photo from the camera or
 * the album, and a voice message of at most 60 seconds.
 */
export function ChatRooBottom({ groupId }: { groupId: number | string }) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.personalModel.userInfo.id);
  const [text, setText] = useState(() => commentDrafts.get(draftOf(groupId), DRAFT) ?? '');
  const [sending, setSending] = useState(false);
  const [photoSheet, setPhotoSheet] = useState(false);
  const input = useRef<TextInput>(null);
  const stickers = useRef<StickerPanelHandle>(null);

  const voice = useVoiceRecording(
    useCallback(
      (audioFileURL: string) =>
        dispatch(chatModel.actions.sendAudio({ audioFileURL, userId, groupId })),
      [dispatch, userId, groupId],
    ),
  );

  useEffect(() => {
    const stopKeyboard = listenToKeyboard({});
    const stopTouch = onAppEvent('ChatListTouch', () => input.current?.blur());
    return () => {
      stopKeyboard();
      stopTouch();
    };
  }, []);

  const change = (value: string) => {
    setText(value);
    if (value) commentDrafts.set(draftOf(groupId), DRAFT, value);
    else commentDrafts.delete(draftOf(groupId), DRAFT);
  };

  const submit = () => {
    // A blank text is not sent; the field keeps what it has.
    if (!text.trim() || sending) return;
    input.current?.blur();
    setSending(true);
    dispatch(
      chatModel.actions.sendMessage({
        body: text,
        userId,
        groupId,
        done: (sent) => {
          setSending(false);
          if (sent) change('');
        },
      }),
    );
  };

  const openPhotoSheet = async () => {
    Keyboard.dismiss();
    if (await checkPermissInfo(['CAMERA', 'LIBRARY'])) setPhotoSheet(true);
  };

  const pickPhoto = (type: PhotoSource) =>
    dispatch(chatModel.actions.sendPhoto({ type, groupId, userId }));

  const bottom = { paddingBottom: Math.max(px(16), getBottomInset()) };

  return (
    <View testID="chat-input-bar" style={[styles.bar, bottom]}>
      {voice.phase === 'idle' ? (
        <View style={styles.row}>
          <IconButton
            testID="chat-plus"
            icon={ImageUtils.chat_add_gray}
            onPress={() => ToastCom.info(I18n.t('commonInfo.functionNotWork'), 1)}
          />
          <View style={styles.box}>
            <TextInput
              ref={input}
              testID="chat-text-input"
              value={text}
              onChangeText={change}
              placeholder={I18n.t('Chat.typeNewMes')}
              placeholderTextColor={colors.lightGrey}
              multiline
              returnKeyType="send"
              submitBehavior="blurAndSubmit"
              blurOnSubmit
              onSubmitEditing={submit}
              editable={!sending}
              style={[styles.input, WEB_NO_OUTLINE]}
            />
            <IconButton
              testID="chat-stickers"
              icon={ImageUtils.chat_emoji}
              onPress={() => stickers.current?.controlModal(true)}
            />
          </View>
          <IconButton testID="chat-camera" icon={ImageUtils.chat_camera} onPress={openPhotoSheet} />
          <IconButton
            testID="chat-microphone"
            icon={ImageUtils.chat_mircrophone}
            onPress={() => void voice.start()}
          />
        </View>
      ) : (
        <VoiceRecordBar
          phase={voice.phase}
          time={voice.time}
          onDelete={() => void voice.remove()}
          onSend={() => void voice.send()}
        />
      )}
      <PhotoSourceSheet
        visible={photoSheet}
        onPick={pickPhoto}
        onClose={() => setPhotoSheet(false)}
      />
      <ChatInfoModal ref={stickers} groupId={groupId} userId={userId} />
    </View>
  );
}

function IconButton({
  icon,
  onPress,
  testID,
}: {
  icon: typeof ImageUtils.chat_emoji;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={8}
      onPress={onPress}
      style={styles.icon}
    >
      <ImageCom source={icon} wh={60} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'white',
    paddingTop: px(16),
    paddingHorizontal: px(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginHorizontal: px(12),
    paddingHorizontal: px(20),
    paddingVertical: px(8),
    borderRadius: px(36),
    backgroundColor: '#F2F4F3',
  },
  input: {
    flex: 1,
    minHeight: px(56),
    maxHeight: MAX_INPUT_HEIGHT,
    paddingVertical: px(8),
    fontSize: fonts.mx,
    fontFamily: FONT_FAMILY,
    color: colors.darkGrey,
  },
  icon: { paddingVertical: px(14), paddingHorizontal: px(4) },
});
