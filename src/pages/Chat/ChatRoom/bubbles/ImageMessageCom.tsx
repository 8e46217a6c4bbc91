import React, { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { px } from '@/common/ScreenUtil';
import { ImageCom, Spinner } from '@/components/base';
import type { ImageViewerImage } from '@/components/base';

import { bubblePictureSize } from '../messageRules';
import { MessageContentCom, type BubbleProps } from './MessageContentCom';

export interface ImageMessageProps extends BubbleProps {
  /** Opens the room's full-screen viewer. */
  showImage: (images: ImageViewerImage[]) => void;
}

type Size = { width: number; height: number };

/** The picture's size in the bubble, read anew for each address; none while it cannot be read. */
function usePictureSize(url: string | undefined) {
  const [size, setSize] = useState<{ url: string; size: Size } | null>(null);
  useEffect(() => {
    if (!url) return undefined;
    let current = true;
    Image.getSize(
      url,
      (width, height) => {
        if (current && width > 0 && height > 0) {
          setSize({ url, size: bubblePictureSize(width, height) });
        }
      },
      // The placeholder of a photo on its way has no picture: its spinner stays.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [url]);
  return size && size.url === url ? size.size : null;
}

/** A photo or sticker: the picture at most 150 points on its longer side; a tap enlarges it. */
export const ImageMessageCom = memo(function ImageMessageCom({
  showImage,
  ...props
}: ImageMessageProps) {
  const url = props.message.imageUrl;
  const size = usePictureSize(url);
  return (
    <MessageContentCom {...props} type="image">
      {size && url ? (
        <Pressable
          testID="message-image"
          accessibilityRole="imagebutton"
          onPress={() => showImage([{ url }])}
        >
          <ImageCom source={{ uri: url }} resizeMode="cover" style={[styles.picture, size]} />
        </Pressable>
      ) : (
        <View testID="message-image-loading" style={styles.loading}>
          <Spinner size={40} />
        </View>
      )}
    </MessageContentCom>
  );
});

const styles = StyleSheet.create({
  picture: { borderRadius: px(12) },
  loading: {
    width: px(160),
    height: px(160),
    borderRadius: px(12),
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
