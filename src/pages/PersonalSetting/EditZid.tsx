/*
 * Shows the handle either as an input or as plain text, depending on a flag in the member's
 * record, inside the frame shared by the field editors. The handle comes in as a route parameter,
 * is held by useFieldValue while it is edited, and goes out through useSaveField. The Update
 * button and the keyboard's submit key run the same function.
 */
import React from 'react';

import { BlockCom, InputCom, TextCom, colors } from '@/components/base';
import { ACCENT, EditorFrame } from '@/components/business/settings/EditorFrame';
import { useAppSelector } from '@/models/hooks';
import type { RootScreenProps } from '@/navigation/paramList';

import { useFieldValue, useSaveField } from './textFieldEditors';

const BAND = '#FFF6F6';

/** The public handle: editable until it has been set once, then shown read-only. */
export function EditZid({ route: { params } }: RootScreenProps<'EditZid'>) {
  // Despite its name this is a flag, not a state setter; the setter for the text is setValue. A
  // missing flag counts as not yet set, which leaves the field editable.
  const setZid = useAppSelector((s) => !!s.personalModel.userInfo.setZid);
  const [value, setValue] = useFieldValue(params?.name);
  const save = useSaveField();
  // Once set, the unchanged handle is sent: the server keeps the once-only rule.
  const update = () => save({ zid: value });

  // The read-only branch draws the route's name and offers nothing that calls setValue, so the
  // value that Update sends can't be edited there. The flag is read from the store, so the screen
  // switches branch by itself if the flag changes while it is open.
  return (
    <EditorFrame title="PersonalSetting.editZid" onUpdate={update} testID="edit-zid-screen">
      <BlockCom flex={false} row padding={[20, 32]} bgColor={BAND} style={{ flexWrap: 'wrap' }}>
        <TextCom size={24} color="darkGrey" i18n="PersonalSetting.zidDesc" />
        <TextCom size={24} color={ACCENT} i18n="PersonalSetting.zidDesc2" />
      </BlockCom>
      <BlockCom flex={false} margin={[32, 32, 0, 32]} borderBottom={[1, colors.lightGreyBG]}>
        {setZid ? (
          <BlockCom flex={false} row center height={96} testID="zid-read-only">
            <TextCom size={30} color={colors.greyText} style={{ flex: 1 }}>
              {params?.name ?? ''}
            </TextCom>
            <TextCom size={26} color={colors.greyText} i18n="PersonalSetting.edited" />
          </BlockCom>
        ) : (
          <InputCom
            testID="field-input"
            clear
            height={96}
            value={value ?? ''}
            fontSize="l"
            color={colors.darkGrey}
            autoCapitalize="none"
            onChangeText={setValue}
            onSubmitEditing={update}
          />
        )}
      </BlockCom>
    </EditorFrame>
  );
}
