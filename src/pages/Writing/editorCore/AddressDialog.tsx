/*
 * Asks for the text an editor needs before inserting or sizing something, with the mode deciding
 * title and fields. The typed values belong to the parent: each field shows its entry in `texts`
 * and reports edits through setText with its own name. Confirming and cancelling pass straight to
 * the parent, with no check of the values here.
 */
import React from 'react';

import { BlockCom, InputCom } from '@/components/base';
import { GlobalModalCom } from '@/components/business';
import { I18n, type TextKey } from '@/i18n';

import { DIALOG_MODE, type DialogMode, type DialogTexts, type EditorRules } from './dialogRules';

export interface AddressDialogProps {
  visible: boolean;
  mode: DialogMode;
  texts: DialogTexts;
  rules: EditorRules;
  /**
   * One setter serves all fields, and the field name tells the parent which entry to replace.
   */
  setText: (field: keyof DialogTexts, value: string) => void;
  onConfirm: () => void;
  onCancel: () => void;
}

const FIELD_BORDER = '#E0E0E0';

interface FieldProps {
  field: keyof DialogTexts;
  placeholder: TextKey;
  value: string;
  setText: AddressDialogProps['setText'];
  /**
   * Picks the decimal keypad; when it is left out the field gets the address keyboard, the link's
   * name included.
   */
  numbers?: boolean;
}

/**
 * Capitalising and correcting are switched off because either could alter an address while it is
 * typed.
 */
function Field({ field, placeholder, value, setText, numbers }: FieldProps) {
  return (
    <InputCom
      testID={`editor-dialog-${field}`}
      value={value}
      onChangeText={(text) => setText(field, text)}
      placeholder={I18n.t(placeholder)}
      keyboardType={numbers ? 'decimal-pad' : 'url'}
      autoCapitalize="none"
      autoCorrect={false}
      fontSize={28}
      height={84}
      padding={[0, 20]}
      margin={[16, 0]}
      border={[1, FIELD_BORDER]}
      bgColor="white"
    />
  );
}

/** What each mode asks for: its title and its fields. */
function dialogOf(mode: DialogMode, rules: EditorRules) {
  // A mode without a case would return undefined, and AddressDialog could not take title and
  // fields from it, so a new mode needs a case here. `as const` keeps the field names literal,
  // which lets them index `texts`.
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
    // The one mode with two fields, and the one whose title comes from the editor's rules instead
    // of being fixed here.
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
  // An empty or missing title is passed on as undefined rather than translated. The `in` test is
  // needed because the width entry alone carries `numbers`; for the others it yields false.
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
