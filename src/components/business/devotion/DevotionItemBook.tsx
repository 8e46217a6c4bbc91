/*
 * Draws one year as a pressable book picture with a count badge laid over it and the year beneath.
 * A press navigates to the DevotionRecord screen with the year as its parameter. It keeps no
 * state: everything shown comes from item.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import { BlockCom } from '@/components/base/BlockCom';
import { ButtonCom } from '@/components/base/ButtonCom';
import { ImageCom } from '@/components/base/ImageCom';
import { TextCom } from '@/components/base/TextCom';
import { I18n } from '@/i18n';
import type { DevotionYear } from '@/services/wire';

/** One year of the member's devotions as a small book; it opens that year's devotions. */
export const DevotionItemBook = memo(function DevotionItemBook({ item }: { item: DevotionYear }) {
  const toDevotionRecord = () => {
    // The year is optional on the record. Without it the book still appears, with only the
    // translated suffix as its label, but a press does not open a screen that would lack its
    // parameter.
    if (item.year === undefined) return;
    NavigationUtil.navigate('DevotionRecord', { year: item.year });
  };
  return (
    <ButtonCom
      testID={`devotion-year-${item.year}`}
      plain
      flex={false}
      width={200}
      height={320}
      onPress={toDevotionRecord}
    >
      <ImageCom source={ImageUtils.devotion_record_book} width={200} height={280} radius={12} />
      <BlockCom flex={false} row center style={styles.badge} pointerEvents="none">
        <ImageCom source={ImageUtils.devotion_book_num} wh={28} />
        <TextCom size={22} color="white" marginLeft={6}>
          {item.count ?? ''}
        </TextCom>
      </BlockCom>
      <TextCom size={26} center marginTop={8}>
        {`${item.year ?? ''}${I18n.t('Devotion.year')}`}
      </TextCom>
    </ButtonCom>
  );
});

/**
 * The badge is taken out of the layout, so it adds no height; at 230 from the top it falls within
 * the 280 of the picture.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', right: px(16), top: px(230) },
});
