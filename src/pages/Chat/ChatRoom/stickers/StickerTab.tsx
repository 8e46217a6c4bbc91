import React, { memo, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { px } from '@/common/ScreenUtil';
import { ImageCom } from '@/components/base';
import { chatModel, type ChatState } from '@/models/chatModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';

export type StickerListField =
  'stickersList_Mood' | 'stickersList_God' | 'stickersList_Life' | 'stickersList_Mom';

export interface StickerTabProps {
  list: StickerListField;
  groupId: number | string;
  userId?: number;
  /** Opens or closes the panel. */
  setShowExtends: (open: boolean) => void;
}

/**
 * One kind of sticker, four to a row. A tab that finds its list empty asks for the stickers;
 * a tap closes the panel and sends the sticker as a picture.
 */
export const StickerTab = memo(function StickerTab({
  list,
  groupId,
  userId,
  setShowExtends,
}: StickerTabProps) {
  const dispatch = useAppDispatch();
  const stickers = useAppSelector((state) => (state.chatModel as ChatState)[list]);

  useEffect(() => {
    if (!Array.isArray(stickers) || stickers.length === 0)
      dispatch(chatModel.actions.getStickers());
    // Only when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView testID={`stickers-${list}`} contentContainerStyle={styles.grid}>
      {stickers.map((sticker, at) =>
        sticker.imageUrl ? (
          <View key={`${String(sticker.id)}-${at}`} style={styles.cell}>
            <Pressable
              testID="sticker"
              accessibilityRole="imagebutton"
              onPress={() => {
                setShowExtends(false);
                dispatch(
                  chatModel.actions.sendSticker({
                    imageUrl: sticker.imageUrl as string,
                    groupId,
                    userId,
                  }),
                );
              }}
            >
              <ImageCom source={{ uri: sticker.imageUrl }} wh={130} resizeMode="contain" />
            </Pressable>
          </View>
        ) : null,
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: px(20) },
  cell: { width: '25%', alignItems: 'center', paddingVertical: px(16) },
});
