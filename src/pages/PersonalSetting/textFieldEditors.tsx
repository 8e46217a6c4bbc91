/*
 * Builds four profile screens that each edit one text field, all from a single table of specs. A
 * screen takes its starting text from the route and hands it with its spec to TextFieldEditor,
 * which holds the text in local state. Update, and the return key where the spec allows it, sends
 * that state under the spec's field name through the personal model. Nothing is written to the
 * store while the user types.
 */
import React, { useState } from 'react';

import { BlockCom, InputCom, TextCom, colors, type InputComProps } from '@/components/base';
import { EditorFrame } from '@/components/business/settings/EditorFrame';
import type { TextKey } from '@/i18n';
import { useAppDispatch } from '@/models/hooks';
import { personalModel, type ProfileChanges } from '@/models/personalModel';
import type { RootScreenProps } from '@/navigation/paramList';

type TextField = 'username' | 'phone' | 'email' | 'desc' | 'zid';

/** The value as the screen holds it: typed, or unchanged from the route (null when none). */
export function useFieldValue(name: string | null | undefined) {
  // The argument counts only on the first render, so a later change of the route's value does not
  // overwrite what was typed.
  return useState<string | null>(name ?? null);
}

/** Saves one field; the model goes back once the server has taken it. */
export function useSaveField() {
  const dispatch = useAppDispatch();
  return (changes: ProfileChanges) => dispatch(personalModel.actions.postInfo(changes));
}

interface TextEditorSpec {
  title: TextKey;
  field: TextField;
  /** The keyboard's return key saves. */
  returnSaves: boolean;
  /** A rule text under the input; shown only, never tested. */
  rule?: TextKey;
  multiline?: boolean;
  testID: string;
}

function TextFieldEditor({ spec, name }: { spec: TextEditorSpec; name?: string | null }) {
  const [value, setValue] = useFieldValue(name);
  const save = useSaveField();
  // The field name becomes the key: with field phone and value 123 the payload is { phone: '123'
  // }. The value goes as it is held, null included.
  const update = () => save({ [spec.field]: value });

  // In a multiline input the return key normally adds a line; blurAndSubmit makes it close the
  // keyboard and submit, without which onSubmitEditing would not fire.
  const input: InputComProps = spec.multiline
    ? {
        multiline: true,
        height: 250,
        textAlignVertical: 'top',
        returnKeyType: 'send',
        submitBehavior: 'blurAndSubmit',
      }
    : { clear: true, height: 96 };

  return (
    <EditorFrame title={spec.title} onUpdate={update} testID={spec.testID}>
      <BlockCom flex={false} margin={[32, 32, 0, 32]} borderBottom={[1, colors.lightGreyBG]}>
        <InputCom
          testID="field-input"
          {...input}
          value={value ?? ''}
          fontSize="l"
          color={colors.darkGrey}
          onChangeText={setValue}
          onSubmitEditing={spec.returnSaves ? update : undefined}
        />
      </BlockCom>
      {spec.rule ? (
        <TextCom size={24} color={colors.greyText} margin={[20, 32]} i18n={spec.rule} />
      ) : null}
    </EditorFrame>
  );
}

/**
 * With satisfies each entry is checked against the spec while the exact keys are kept, so
 * TextEditorRoute is these four names and not any string.
 */
const specs = {
  EditName: {
    title: 'PersonalSetting.editName',
    field: 'username',
    returnSaves: false,
    rule: 'PersonalSetting.nameRule',
    testID: 'edit-name-screen',
  },
  EditPhone: {
    title: 'PersonalSetting.editPhone',
    field: 'phone',
    returnSaves: true,
    testID: 'edit-phone-screen',
  },
  EditEmail: {
    title: 'PersonalSetting.editEmail',
    field: 'email',
    returnSaves: true,
    testID: 'edit-email-screen',
  },
  EditIntroduction: {
    title: 'PersonalSetting.edit_introduction',
    field: 'desc',
    returnSaves: true,
    multiline: true,
    testID: 'edit-introduction-screen',
  },
} satisfies Record<string, TextEditorSpec>;

type TextEditorRoute = keyof typeof specs;

/**
 * Must be called once per screen at module level. Called during a render it would give a new
 * component type each time, and React would remount the editor and lose the typed text.
 */
const editorScreen = <R extends TextEditorRoute>(name: R) =>
  function FieldEditorScreen({ route }: RootScreenProps<R>) {
    const edit: { name?: string } | undefined = route.params;
    return <TextFieldEditor spec={specs[name]} name={edit?.name} />;
  };

export const EditName = editorScreen('EditName');
export const EditPhone = editorScreen('EditPhone');
export const EditEmail = editorScreen('EditEmail');
export const EditIntroduction = editorScreen('EditIntroduction');
