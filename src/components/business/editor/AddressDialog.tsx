import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '@/common/fontConfig';
import { px } from '@/common/ScreenUtil';
import { BlockCom, InputCom } from '@/components/base';
import { GlobalModalCom } from '@/components/business';
import { I18n, type TextKey } from '@/i18n';

import { DIALOG_MODE, type DialogMode, type DialogTexts, type EditorRules } from './dialogRules';

export interface AddressDialogProps {
  visible: boolean;
  mode: DialogMode;
  texts: DialogTexts;
  rules: EditorRules;
  setText: (field: keyof DialogTexts, value: string) => void;
  onConfirm: () => void;
  onCancel: () => void;
}

const FIELD_BORDER = '#E0E0E0';
/** The field's text size and its room around the text, in design units. */
const FONT = 28;
const PAD_X = 20;
const PAD_Y = 12;
/** A field is never lower than one line of text with its room. */
const MIN_HEIGHT = 84;

interface FieldProps {
  field: keyof DialogTexts;
  placeholder: TextKey;
  value: string;
  setText: AddressDialogProps['setText'];
  numbers?: boolean;
}

/**
 * One text of the dialog. Its hint may be longer than the field is wide (the width's, in
 * English): the field wraps it and grows to show it whole, measured by a hidden copy of the
 * hint laid out at the field's width. What is typed stays one line of text: a line break goes.
 */
function Field({ field, placeholder, value, setText, numbers }: FieldProps) {
  const hint = I18n.t(placeholder);
  const [hintHeight, setHintHeight] = useState(0);
  const height = Math.max(MIN_HEIGHT - 2 * PAD_Y, Math.ceil(hintHeight / px(1)));
  return (
    <View style={styles.field}>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text
          style={styles.hint}
          onLayout={(event) => setHintHeight(event.nativeEvent.layout.height)}
        >
          {hint}
        </Text>
      </View>
      <InputCom
        testID={`editor-dialog-${field}`}
        value={value}
        onChangeText={(text) => setText(field, text.replace(/[\r\n]+/g, ''))}
        placeholder={hint}
        keyboardType={numbers ? 'decimal-pad' : 'url'}
        autoCapitalize="none"
        autoCorrect={false}
        multiline
        submitBehavior="blurAndSubmit"
        blurOnSubmit
        fontSize={px(FONT)}
        height={height}
        padding={[PAD_Y, PAD_X]}
        border={[1, FIELD_BORDER]}
        bgColor="white"
      />
    </View>
  );
}

/** What each mode asks for: its title and its fields. */
function dialogOf(mode: DialogMode, rules: EditorRules) {
  switch (mode) {
    case DIALOG_MODE.SET_IMG_W:
      return {
        title: 'CreateBlog.insertImgW',
        fields: [{ field: 'width', placeholder: 'CreateBlog.defaultW', numbers: true }],
      } as const;
    case DIALOG_MODE.PASTE_IMG:
      return {
        title: 'CreateBlog.pasteUrl',
        fields: [{ field: 'imageUrl', placeholder: 'CreateBlog.defaultIMGurl' }],
      } as const;
    case DIALOG_MODE.PASTE_VIDEO:
      return {
        title: 'CreateBlog.pasteUrl',
        fields: [{ field: 'videoUrl', placeholder: 'CreateBlog.defaultVGurl' }],
      } as const;
    case DIALOG_MODE.PASTE_LINK:
      return {
        title: rules.linkTitle,
        fields: [
          { field: 'linkText', placeholder: 'CreateBlog.linkName' },
          { field: 'linkUrl', placeholder: 'CreateBlog.linkUrl' },
        ],
      } as const;
  }
}

/** The centred dialog of the editors: a picture width, a picture or video address, or a link. */
export function AddressDialog({
  visible,
  mode,
  texts,
  rules,
  setText,
  onConfirm,
  onCancel,
}: AddressDialogProps) {
  const { title, fields } = dialogOf(mode, rules);
  return (
    <GlobalModalCom
      visible={visible}
      title={title ? I18n.t(title) : undefined}
      message={
        <BlockCom flex={false} padding={[24, 40, 40]} testID="editor-dialog">
          {fields.map((entry) => (
            <Field
              key={entry.field}
              field={entry.field}
              placeholder={entry.placeholder}
              numbers={'numbers' in entry && entry.numbers}
              value={texts[entry.field]}
              setText={setText}
            />
          ))}
        </BlockCom>
      }
      onClose={onCancel}
      onFirmHandler={onConfirm}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: px(16) },
  // Where the field's text runs: inside its border and its room at the sides.
  measure: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    paddingHorizontal: px(PAD_X) + 1,
    opacity: 0,
  },
  hint: { fontFamily: FONT_FAMILY, fontSize: px(FONT) },
});
