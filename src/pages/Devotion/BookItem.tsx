import React, { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ButtonCom, ImageCom, TextCom } from '@/components/base';
import type { TextKey } from '@/i18n';

/** One tile of the devotion bookshelf: its name, picture and what a tap does (none: nothing). */
export interface BookTile {
  /** The key inside the "Devotion" group. */
  titleI18n:
    'bible_book' | 'Wildernessmanna_book' | 'erdao_self_built_book' | 'spiritual_diet_book';
  img: ImageSourcePropType;
  fn?: () => void;
}

/** A book on the devotion home's shelf. */
export const BookItem = memo(function BookItem({ item }: { item: BookTile }) {
  const title: TextKey = `Devotion.${item.titleI18n}`;
  return (
    <ButtonCom
      testID={`devotion-book-${item.titleI18n}`}
      plain
      flex={false}
      center
      width={200}
      height={320}
      onPress={() => item.fn?.()}
    >
      <ImageCom source={item.img} width={200} height={280} radius={16} />
      <TextCom i18n={title} size={26} center marginTop={8} numberOfLines={1} />
    </ButtonCom>
  );
});
