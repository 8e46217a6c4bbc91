import React, { useState } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { BlockCom, ButtonCom, ImageCom, InputCom, TextCom, colors } from '@/components/base';
import { I18n, type TextKey } from '@/i18n';
import { useAppSelector } from '@/models/hooks';

export const PINK = '#FF7A9C';
export const GREY = colors.lightGrey;
const RULE = '#E8E8E8';

/** A label above its number; a missing number shows 0. */
export function Counter({
  label,
  value,
  testID,
  onPress,
}: {
  label: TextKey;
  value: number | undefined;
  testID: string;
  onPress?: () => void;
}) {
  return (
    <ButtonCom testID={testID} plain flex={1} center middle onPress={onPress} disabled={!onPress}>
      <TextCom size={24} color="lightGrey" i18n={label} numberOfLines={1} />
      <TextCom testID={`${testID}-count`} size={34} color="black" bold marginTop={6}>
        {value ?? 0}
      </TextCom>
    </ButtonCom>
  );
}

/** A rounded outline button: pink to start a relation, grey for one that stands. */
export function OutlineButton({
  i18n,
  pink,
  icon,
  testID,
  onPress,
}: {
  i18n: TextKey;
  pink: boolean;
  icon?: ImageSourcePropType;
  testID: string;
  onPress: () => void;
}) {
  const tone = pink ? PINK : GREY;
  return (
    <ButtonCom
      testID={testID}
      plain
      flex={1}
      row
      center
      middle
      height={60}
      radius={30}
      border={[1, tone]}
      marginRight={16}
      onPress={onPress}
    >
      {icon ? <ImageCom source={icon} wh={28} margin={[0, 8, 0, 0]} /> : null}
      <TextCom size={24} color={tone} i18n={i18n} numberOfLines={1} />
    </ButtonCom>
  );
}

/** A chip of the member's merits or z-Shekels, with its arrow when it leads somewhere. */
export function Chip({
  icon,
  testID,
  onPress,
  children,
}: {
  icon: ImageSourcePropType;
  testID: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <ButtonCom
      testID={testID}
      plain
      flex={false}
      row
      center
      height={52}
      radius={26}
      bgColor={colors.bgColor}
      padding={[0, 16]}
      marginLeft={16}
      onPress={onPress}
    >
      <ImageCom source={icon} wh={32} />
      <TextCom size={22} color="darkGrey" marginLeft={8} numberOfLines={1}>
        {children}
      </TextCom>
      <ImageCom source={ImageUtils.arrow_right_blue} wh={20} margin={[0, 0, 0, 8]} />
    </ButtonCom>
  );
}

/** A rounded search field: the search icon and a text input with its clear button. */
export function SearchField({
  testID,
  value,
  onChangeText,
  onSubmit,
  margin,
}: {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  onSubmit?: () => void;
  margin: number[];
}) {
  // The placeholder follows a change of language.
  useAppSelector((state) => state.appModel.language);
  return (
    <BlockCom
      flex={false}
      row
      center
      height={80}
      radius={40}
      bgColor="white"
      border={[1, RULE]}
      padding={[0, 24]}
      margin={margin}
      style={styles.searchBox}
    >
      <ImageCom source={ImageUtils.prayer_group_search} wh={36} margin={[0, 12, 0, 0]} />
      <InputCom
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={I18n.t('Prayer.search')}
        placeholderTextColor={colors.lightGrey}
        fontSize={15}
        returnKeyType="search"
        clear
        onClear={() => onChangeText('')}
        onSubmitEditing={onSubmit}
        style={styles.input}
      />
    </BlockCom>
  );
}

/**
 * The search box over the blog list: typing only keeps the text, the clear button empties it
 * without searching, the keyboard's search key searches with the text as it is (also empty).
 */
export function BlogSearchBox({ onSearch }: { onSearch: (q: string) => void }) {
  const [q, setQ] = useState('');
  return (
    <SearchField
      testID="profile-search"
      value={q}
      onChangeText={setQ}
      onSubmit={() => onSearch(q)}
      margin={[24, 32, 24]}
    />
  );
}

const styles = StyleSheet.create({
  searchBox: { overflow: 'hidden' },
  input: { flex: 1 },
});
