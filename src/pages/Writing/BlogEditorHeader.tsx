/*
 * Draws the top of the blog editor: the cover, the media control and the title field. It holds no
 * state, so values arrive as props and each tap or edit leaves through a callback. Being wrapped
 * in memo, it skips a render when no prop has changed, which works only while the parent hands it
 * callbacks with a stable identity.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { px } from '@/common/ScreenUtil';
import { BlockCom, ButtonCom, ImageCom, InputCom, TextCom } from '@/components/base';
import { EDITOR_GREEN, PILL_PINK } from '@/components/business/editor';
import { I18n } from '@/i18n';

/**
 * ImageCom takes this number as it stands, while the box around it takes it through px(). Change
 * it here so that picture and box move together.
 */
const COVER_HEIGHT = 400;
const COVER_GREY = '#D8D8D8';
const VEIL = 'rgba(0, 0, 0, 0.45)';
const DASH = '#BDBDBD';

export interface BlogEditorHeaderProps {
  /**
   * Null, undefined and an empty string all lead to the default picture.
   */
  cover: string | null | undefined;
  /**
   * Decides which media control exists: a value puts a mark over the cover, null or undefined
   * shows the add button below it. The value also ends the mark's testID, as in
   * "editor-media-video".
   */
  mediaType: 'audio' | 'video' | null | undefined;
  title: string;
  onCover: () => void;
  onMedia: () => void;
  /**
   * Reached from the mark, so only while media is attached; onMedia is reached from the add
   * button, so only while none is.
   */
  onRepickMedia: () => void;
  onTitle: (text: string) => void;
  /**
   * CreateBlog uses the focus and blur pair to hide the body's tools while the title is being
   * typed.
   */
  onTitleFocus: () => void;
  onTitleBlur: () => void;
}

/** The cover with its media mark or media button, and the title field. */
export const BlogEditorHeader = memo(function BlogEditorHeader({
  cover,
  mediaType,
  title,
  onCover,
  onMedia,
  onRepickMedia,
  onTitle,
  onTitleFocus,
  onTitleBlur,
}: BlogEditorHeaderProps) {
  // The layer that centres the media mark fills the whole cover and lies over the set-cover
  // button. Its pointerEvents "box-none" lets taps beside the mark pass through; without it,
  // attaching media would make that button unreachable.
  return (
    <BlockCom flex={false} bgColor={EDITOR_GREEN}>
      <View style={styles.cover}>
        <ImageCom
          testID="editor-cover"
          source={cover ? { uri: cover } : ImageUtils.blog_defaults_headP}
          width="100%"
          height={COVER_HEIGHT}
          resizeMode="cover"
        />
        <ButtonCom
          plain
          testID="editor-set-cover"
          flex={false}
          row
          center
          radius={28}
          bgColor={VEIL}
          padding={[10, 22]}
          style={styles.coverButton}
          onPress={onCover}
        >
          <ImageCom source={ImageUtils.camera} wh={34} />
          <TextCom size={24} color="white" marginLeft={10} i18n="CreateBlog.settingHeadImg" />
        </ButtonCom>
        {mediaType ? (
          <View style={styles.centre} pointerEvents="box-none">
            <ImageCom
              testID={`editor-media-${mediaType}`}
              source={mediaType === 'video' ? ImageUtils.playIcon : ImageUtils.audio_play}
              wh={110}
              onPress={onRepickMedia}
            />
          </View>
        ) : null}
      </View>
      {mediaType ? null : (
        <ButtonCom
          plain
          testID="editor-add-media"
          flex={false}
          row
          center
          bgColor="white"
          radius={16}
          margin={[24, 32, 0]}
          padding={[20, 24]}
          onPress={onMedia}
        >
          <ImageCom source={ImageUtils.audioOrVideo_add} wh={44} />
          <TextCom size={24} color="darkGrey" marginLeft={14} style={styles.shrink}>
            {I18n.t('CreateBlog.addAudioOrVideo')}
            <TextCom size={22} color={PILL_PINK}>
              {I18n.t('CreateBlog.addAudioOrVideo2')}
            </TextCom>
          </TextCom>
        </ButtonCom>
      )}
      <BlockCom flex={false} margin={[24, 32, 8]} style={styles.dashed}>
        <InputCom
          testID="editor-title"
          value={title}
          onChangeText={onTitle}
          onFocus={onTitleFocus}
          onBlur={onTitleBlur}
          placeholder={I18n.t('CreateBlog.titleT')}
          fontSize={20}
          height={96}
          clear
          bgColor="transparent"
        />
      </BlockCom>
    </BlockCom>
  );
});

/**
 * The button and the centring layer are positioned absolutely against the cover box, so they take
 * no room in the layout. The box's grey shows wherever the picture has not been painted.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', height: px(COVER_HEIGHT), backgroundColor: COVER_GREY },
  coverButton: { position: 'absolute', top: px(24), left: px(24) },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  shrink: { flexShrink: 1 },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: DASH },
});
