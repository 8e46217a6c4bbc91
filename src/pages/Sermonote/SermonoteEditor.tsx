/*
 * Edits the sermon note draft kept in sermonoteModel and posts it from there. The date, text rows
 * and passages are drawn from the store and change with it, while the rich text body and the
 * private box take their first value from a snapshot and afterwards only report changes. New
 * passages come by way of the 'ChurchBible' screen, which gets a callback to reopen the passage
 * sheet. Posting checks the draft as it stands in the store at that moment; closing the page
 * replaces it with an empty one.
 */
import dayjs from 'dayjs';
import React, { useCallback, useRef, useState } from 'react';
import { ImageBackground, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import {
  BlockCom,
  ButtonCom,
  CheckBoxCom,
  ImageCom,
  InputCom,
  PickerModelCom,
  TextCom,
  TitleBarCom,
  ToastCom,
  colors,
  type PickerChoice,
} from '@/components/base';
import { toDate } from '@/components/base/DatePickerViewCom/dateValue';
import type { RichEditorHandle } from '@/components/base/EditorCom';
import {
  EditorBody,
  EditorTools,
  EVERY_YOUTUBE_FORM,
  openVerseQuote,
  TitlePill,
  useEditorDialogs,
  type EditorRules,
  type PickPicture,
} from '@/components/business/editor';
import { I18n, type TextKey } from '@/i18n';
import type { RootState } from '@/models';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { draftDate, emptyDraft, isPostable, sermonoteModel } from '@/models/sermonoteModel';
import type { RootScreenProps } from '@/navigation/paramList';

import { FoldedPassages, PassagesSheet } from './NotePassages';

/** Video addresses read as in blog writing; no link button; no line break without a picture. */
const NOTE_EDITOR_RULES: EditorRules = {
  youtubeForms: EVERY_YOUTUBE_FORM,
  link: false,
  breakWithoutPicture: false,
};

const PILL_GREEN = '#E6F5EC';
/**
 * Bounds the date picker on both sides of today: opened in 2024, it runs from 1944 to 2104.
 */
const YEARS_EITHER_WAY = 80;
/** Design units above a row's first line, label and typed text alike. */
const ROW_PAD = 24;

type TextField = 'edit_title' | 'edit_member' | 'edit_church';

/**
 * Sets the order of the rows on the page. The field name serves three ends: the key in the draft,
 * the key in CHANGES and the end of the testID, as in "editor-edit_title".
 */
const TEXT_ROWS: { field: TextField; label: TextKey }[] = [
  { field: 'edit_title', label: 'Sermonote.edit_title' },
  { field: 'edit_member', label: 'Sermonote.edit_member' },
  { field: 'edit_church', label: 'Sermonote.edit_church' },
];

/**
 * Needs an entry for every TextField, because TextRow looks up its action here by field name and
 * calls the result.
 */
const CHANGES = {
  edit_title: sermonoteModel.actions.changeEdit_title,
  edit_member: sermonoteModel.actions.changeEdit_member,
  edit_church: sermonoteModel.actions.changeEdit_church,
};

/**
 * The colon is written as a string in braces to keep its trailing space, which plain JSX text at
 * the end of a line would lose.
 */
function Label({ i18n }: { i18n: TextKey }) {
  return (
    <TextCom i18n={i18n} size={30} bold color="darkGrey">
      {': '}
    </TextCom>
  );
}

function TextRow({ field, label }: { field: TextField; label: TextKey }) {
  const dispatch = useAppDispatch();
  // Each row selects its own field, so typing in one leaves the values selected by the others as
  // they were. A missing value becomes '', which keeps the input controlled.
  const value = useAppSelector((state) => state.sermonoteModel.editData[field]) ?? '';
  return (
    <BlockCom flex={false} row marginTop={8} borderBottom={[1, colors.saturatedGrey]}>
      <BlockCom flex={false} paddingTop={ROW_PAD}>
        <Label i18n={label} />
      </BlockCom>
      <InputCom
        testID={`editor-${field}`}
        value={value}
        multiline
        fontSize={16}
        height={96}
        returnKeyType="send"
        style={styles.input}
        padding={[ROW_PAD, 0, 0]}
        onChangeText={(val) => dispatch(CHANGES[field]({ val }))}
      />
    </BlockCom>
  );
}

/** Writes a new sermon note or rewrites one; everything typed goes into the model's draft. */
export default function SermonoteEditor({ route }: RootScreenProps<'SermonoteEditor'>) {
  const dispatch = useAppDispatch();
  // The params may be missing altogether. These three values steer nothing on this page; they
  // travel with the post action.
  const { pop = null, editType = 0, changeId = null } = route.params ?? {};
  const date = useAppSelector((state) => draftDate(state.sermonoteModel.editData));
  const passages = useAppSelector((state) => state.sermonoteModel.editData.edit_bibles);
  const store = useStore<RootState>();
  // Reads the store at the moment of the call and does not subscribe, so typing in the body does
  // not redraw the page through this. It also serves as the initialiser of the snapshot below,
  // which React calls on the first render alone.
  const draftNow = () => store.getState().sermonoteModel.editData;
  // The body and the box are made once, with the draft of this moment.
  const [initial] = useState(draftNow);
  const editor = useRef<RichEditorHandle>(null);
  const [sheet, setSheet] = useState(false);
  const [picker, setPicker] = useState(false);

  // Kept stable because it is handed to useEditorDialogs. The action carries done along, so the
  // picture's way back into the editor runs through the model.
  const pickPicture = useCallback<PickPicture>(
    (done) => dispatch(sermonoteModel.actions.pickEditorPicture({ fn: done })),
    [dispatch],
  );
  const dialogs = useEditorDialogs(editor, NOTE_EDITOR_RULES, pickPicture);

  const hideKeyboard = useCallback(() => {
    // Two calls, as the page has two kinds of input: this one covers the text rows, the next one
    // the body, which is reached through its own handle and may not be mounted yet.
    Keyboard.dismiss();
    editor.current?.dismissKeyboard();
  }, []);
  // Handed to the verse-quote picker, which comes back here with the new passage on top.
  const showPassages = useCallback(() => {
    hideKeyboard();
    setSheet(true);
  }, [hideKeyboard]);

  const addPassage = () => {
    // The sheet is closed before the picker screen opens, and showPassages, passed along as
    // showBibleFn, is what opens it again.
    setSheet(false);
    NavigationUtil.navigate('ChurchBible', { type: 'sermonote', showBibleFn: showPassages });
  };

  const post = () => {
    // Takes the draft from the store, not from the last render, so the latest keystrokes count. If
    // the check fails, the user sees a message and the draft stays as it is.
    if (!isPostable(draftNow())) {
      ToastCom.info(I18n.t('commonInfo.notForm'), 1);
      return;
    }
    hideKeyboard();
    // No navigation happens here: pop goes along in the action, and the page stays until something
    // else removes it.
    dispatch(sermonoteModel.actions.postSermonote({ pop, editType, changeId }));
  };

  const leave = () => {
    NavigationUtil.goBack();
    // The draft lives in the model and would outlast this page, so without the reset the next note
    // would start with this one's text.
    dispatch(sermonoteModel.actions.setState({ editData: emptyDraft() }));
  };

  const confirmDate = (choice: PickerChoice) => {
    // The picker closes whatever the choice was. If toDate yields no date, the draft keeps its old
    // one; 5 March 2024 is stored as "2024-03-05", the same format the picker is given to read.
    setPicker(false);
    const day = toDate(choice);
    if (day)
      dispatch(sermonoteModel.actions.changeEdit_date({ val: dayjs(day).format('YYYY-MM-DD') }));
  };

  const changeBody = useCallback(
    (val: string) => dispatch(sermonoteModel.actions.changeBody({ val })),
    [dispatch],
  );
  // An empty dependency list is enough: the ref object stays the same for the life of the page,
  // and its current value is looked up when needed.
  const quote = useCallback(() => openVerseQuote(editor), []);
  // One moment per render, shared by the picker's default, lower and upper dates so that they
  // agree with each other.
  const now = new Date();

  // The left image and the right pill have no press handler of their own; taps come through the
  // title bar's click props. The picker is mounted only while open, so each opening starts from
  // the draft's current date. Passages are removed by reference, not position, so two with the
  // same quote go together.
  return (
    <BlockCom bgColor="white" testID="sermonote-editor">
      <TitleBarCom
        isBottomLine
        renderHeaderLeft={() => (
          <ImageCom testID="editor-close" source={ImageUtils.region_close} wh={50} />
        )}
        clickHeaderLeft={leave}
        renderHeaderMiddle={() => (
          <BlockCom
            flex={false}
            row
            center
            bgColor={PILL_GREEN}
            radius={30}
            padding={[8, 24]}
            testID="editor-read-bible"
          >
            <ImageCom source={ImageUtils.sermonote_bible} wh={36} />
            <TextCom i18n="Sermonote.readBible" size={26} color={colors.green} marginLeft={8} />
          </BlockCom>
        )}
        clickHeaderMiddle={showPassages}
        renderHeaderRight={() => <TitlePill testID="editor-next" i18n="Sermonote.continue" />}
        clickHeaderRight={post}
      />
      <ImageBackground
        source={ImageUtils.blogDetail_self_BG}
        resizeMode="cover"
        style={styles.fill}
      >
        <ScrollView
          style={styles.fill}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <BlockCom flex={false} row center marginTop={24}>
            <Label i18n="Sermonote.edit_date" />
            <ButtonCom plain flex={false} testID="editor-date" onPress={() => setPicker(true)}>
              <TextCom size={30} color="darkGrey">
                {date}
              </TextCom>
            </ButtonCom>
          </BlockCom>
          {TEXT_ROWS.map((row) => (
            <TextRow key={row.field} field={row.field} label={row.label} />
          ))}
          <FoldedPassages passages={passages} prefix="editor-passage" />
          <BlockCom flex={false} row center marginTop={40} marginBottom={16}>
            <ImageCom source={ImageUtils.sermonote_body_title} wh={40} />
            <TextCom
              i18n="Sermonote.edit_sermonote_to"
              size={32}
              bold
              color="darkGrey"
              marginLeft={12}
            />
          </BlockCom>
          <View style={styles.body} testID="editor-body">
            <EditorBody
              ref={editor}
              placeholder={I18n.t('Sermonote.edit_body')}
              initialHtml={initial.edit_body}
              onChange={changeBody}
            />
          </View>
          <BlockCom flex={false} row center marginTop={32}>
            <CheckBoxCom
              testID="editor-private"
              isChecked={initial.edit_isPrivate}
              disableText
              size={22}
              fillColor={colors.green}
              unfillColor={colors.white}
              offBorderColor={colors.lightGrey}
              isborder
              onPress={(val) =>
                dispatch(sermonoteModel.actions.changeEdit_isPrivate({ val: !!val }))
              }
            />
            <TextCom i18n="Sermonote.settingOpen" size={28} color="darkGrey" marginLeft={12} />
          </BlockCom>
          <BlockCom flex={false} height={300} />
        </ScrollView>
      </ImageBackground>
      <EditorTools
        editor={editor}
        dialogs={dialogs}
        rules={NOTE_EDITOR_RULES}
        onVerseQuote={quote}
      />
      <PassagesSheet
        visible={sheet}
        passages={passages}
        onClose={() => setSheet(false)}
        onAdd={addPassage}
        onRemove={(quote) => dispatch(sermonoteModel.actions.removeEdit_bibles({ quote }))}
      />
      {picker ? (
        <PickerModelCom
          visible
          pickerType="date"
          initValue={date}
          format="YYYY-MM-DD"
          defaultDate={now}
          minDate={dayjs(now).subtract(YEARS_EITHER_WAY, 'year').toDate()}
          maxDate={dayjs(now).add(YEARS_EITHER_WAY, 'year').toDate()}
          onFirm={confirmDate}
          onCancel={() => setPicker(false)}
        />
      ) : null}
    </BlockCom>
  );
}

/**
 * Clipping the overflow is what makes the rounded corners show, since the editor inside would
 * otherwise paint over them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16 },
  input: { flex: 1 },
  body: { borderRadius: 8, overflow: 'hidden' },
});
