/*
 * Lets the member search for a church and save the one picked. The typed name and the chosen id
 * are two separate states: typing and searching touch the name, a tap on a row sets both, and
 * Update sends the id alone. Search results aren't returned to the screen; it dispatches the
 * request and draws whatever churchList the store holds.
 */
import React, { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { BlockCom, ButtonCom, InputCom, TextCom, colors } from '@/components/base';
import { EditorFrame } from '@/components/business/settings/EditorFrame';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { personalModel, type ChurchRow } from '@/models/personalModel';
import type { RootScreenProps } from '@/navigation/paramList';

import { useSaveField } from './textFieldEditors';

const BOX = '#F5F5F5';
const LINE = '#F0F0F0';

/**
 * Null means that no id is known from the route, the record or the picked row.
 */
type ChurchId = number | string | null;

/** The church, picked from the search; only a tap on a row changes the church sent. */
export function EditChurch({ route: { params } }: RootScreenProps<'EditChurch'>) {
  const dispatch = useAppDispatch();
  // Shared store state, so the list can already hold rows when the screen opens, before its own
  // first search is answered.
  const churchList = useAppSelector((s) => s.personalModel.churchList);
  // Serves only as a starting value: useState reads its argument on the first render, so a later
  // change of the record doesn't move the choice made here.
  const churchOfRecord = useAppSelector((s) => s.personalModel.userInfo.church?.oid);
  // Null when the route brings no name. The first search then goes out with null, while the input
  // shows an empty field.
  const [ocname, setOcname] = useState<string | null>(params?.name ?? null);
  // Without a new pick the church stays the one of record, also when the route lacks its id.
  const [churchId, setChurchId] = useState<ChurchId>(params?.oid ?? churchOfRecord ?? null);
  const save = useSaveField();

  // Runs on opening, on the search icon and on the keyboard's search key, but not on each
  // keystroke.
  const search = (text: string | null) =>
    dispatch(personalModel.actions.searchChurches({ ocname: text }));

  useEffect(() => {
    search(ocname);
    // The first search runs once, with the name the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Changes local state only; nothing is saved until Update. After picking a row with oid 11,
  // typing another name leaves churchId at 11, so Update still sends 11 until another row is
  // tapped.
  const pick = (row: ChurchRow) => {
    setOcname(row.ocname ?? '');
    setChurchId(row.oid ?? null);
  };

  // The row index is part of each list key, so rows that share an oid or lack one still get
  // distinct keys, such as "-0" and "-1".
  return (
    <EditorFrame
      title="PersonalSetting.editChurch"
      onUpdate={() => save({ churchId })}
      testID="edit-church-screen"
    >
      <TextCom
        size={28}
        color="darkGrey"
        margin={[32, 32, 16, 32]}
        i18n="PersonalSetting.churchName"
      />
      <BlockCom flex={false} margin={[0, 32]} padding={[0, 20]} radius={12} bgColor={BOX}>
        <InputCom
          testID="church-search-input"
          clear
          height={88}
          value={ocname ?? ''}
          fontSize="mx"
          color={colors.darkGrey}
          returnKeyType="search"
          rightIcon={ImageUtils.search_black}
          rightIconSize={48}
          onRight={() => search(ocname)}
          onChangeText={setOcname}
          onSubmitEditing={() => search(ocname)}
        />
      </BlockCom>
      <FlatList
        data={churchList}
        keyExtractor={(row, index) => `${row.oid ?? ''}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <ButtonCom
            plain
            flex={false}
            radius={0}
            padding={[28, 32]}
            borderBottom={[1, LINE]}
            testID="church-row"
            onPress={() => pick(item)}
          >
            <TextCom size={28} color="darkGrey">
              {item.ocname ?? ''}
            </TextCom>
          </ButtonCom>
        )}
      />
    </EditorFrame>
  );
}
