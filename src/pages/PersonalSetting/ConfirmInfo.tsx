/*
 * Collects the pastor, contact and city texts, a certificate file and a ticked agreement, and
 * dispatches them as one userVerifies action. Texts, file and tick live in local state, while the
 * church is read from the store both for display and for sending, so a change made in the church
 * editor shows here without being passed back. The tick governs whether the submit button can be
 * pressed; submit then checks the texts and after them the file, and stops with a toast at the
 * first gap. The question sheet is a side path that leads to the operator's chat and leaves the
 * form's state alone.
 */
import React, { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { log } from '@/common/log';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import {
  BlockCom,
  ButtonCom,
  CheckBoxCom,
  ImageCom,
  InputCom,
  ModalSheetCom,
  TextCom,
  TitleBarCom,
  ToastCom,
  colors,
  type InputComProps,
} from '@/components/base';
import { ACCENT, CancelText } from '@/components/business/settings/EditorFrame';
import { I18n, type TextKey } from '@/i18n';
import { chatModel } from '@/models/chatModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { personalModel, type UploadFile } from '@/models/personalModel';
import { OPERATOR_USER_ID } from '@/services/config';

/**
 * The order here is the order of the sheet's rows. The rows differ only in their text, since each
 * is given the same handler, so adding a question needs no more than a key.
 */
const QUESTIONS: TextKey[] = [
  'PersonalSetting.notIdentity',
  'PersonalSetting.notChurch',
  'PersonalSetting.waitConfirm',
];

/**
 * Shared by the text inputs and by FieldButton, so typed fields and tapped fields look alike.
 */
const FIELD_BG = '#F5F5F5';
/**
 * The submit button's colour until the agreement is ticked; it changes together with the button's
 * disabled flag.
 */
const OFF_BUTTON = '#D8D8D8';

/**
 * These names are at once the keys of the texts state and the field names in the userVerifies
 * payload, so renaming one changes what is sent.
 */
type TextEntry = 'bpPastor' | 'bpEmail' | 'bpCity';

/**
 * Drives the three inputs in screen order. A key picks the slot in texts and completes the testID,
 * so bpCity is found as confirm-bpCity. The input props are spread before value and onChangeText,
 * so an entry can adjust the keyboard but can't detach the field from the state.
 */
const ENTRIES: { key: TextEntry; label: TextKey; input: InputComProps }[] = [
  { key: 'bpPastor', label: 'PersonalSetting.pastorName', input: { returnKeyType: 'done' } },
  {
    key: 'bpEmail',
    label: 'PersonalSetting.churchPhone',
    input: { autoCapitalize: 'none', keyboardType: 'email-address' },
  },
  { key: 'bpCity', label: 'PersonalSetting.churchCity', input: {} },
];

/**
 * The key is translated at the moment of the call, so the message is in the language current then.
 */
const toast = (key: TextKey) => ToastCom.info(I18n.t(key), 1);

/** The first picked file; a cancel keeps the earlier choice (the picker says so itself). */
async function pickCertificate(): Promise<UploadFile | undefined> {
  // Loaded on demand, inside the promise, so a module that fails to load rejects just as a failing
  // picker does and ends in the catch of choose.
  const { DocumentPickerUtil } = await import('@/common/permissions');
  // Both no answer and an empty list leave file undefined. When several files come back, the ones
  // after the first are ignored.
  const [file] = (await DocumentPickerUtil.getSystemPDF()) ?? [];
  if (!file) return undefined;
  // A file without a reported type gets the generic binary type, so the result carries a type in
  // either case.
  return { name: file.name, uri: file.uri, type: file.type ?? 'application/octet-stream' };
}

/**
 * Takes a key instead of finished text, so TextCom does the translating.
 */
function Label({ i18n }: { i18n: TextKey }) {
  return <TextCom size={28} color="darkGrey" margin={[32, 0, 16, 0]} i18n={i18n} />;
}

/** A grey field that opens something: the church editor, the file picker. */
function FieldButton({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <ButtonCom
      plain
      flex={false}
      row
      center
      height={88}
      radius={12}
      padding={[0, 24]}
      bgColor={FIELD_BG}
      testID={testID}
      onPress={onPress}
    >
      {children}
    </ButtonCom>
  );
}

/** The identity verification form: baptism details and a certificate file. */
export default function ConfirmInfo() {
  const dispatch = useAppDispatch();
  // The church shown and sent is always the store's: the church editor writes it there.
  const church = useAppSelector((s) => s.personalModel.userInfo.church);
  // The value is dropped on purpose: the subscription renders the form again when the language
  // changes, which refreshes the texts that I18n.t looks up during render, such as the file
  // placeholder and the sheet rows.
  useAppSelector((s) => s.appModel.language);

  // All three start empty, which is the state submit refuses. Each keystroke replaces one key and
  // copies the others.
  const [texts, setTexts] = useState<Record<TextEntry, string>>({
    bpPastor: '',
    bpEmail: '',
    bpCity: '',
  });
  // Undefined until a pick succeeds. That one fact decides the row's text and colour and whether
  // submit gets past its file check.
  const [file, setFile] = useState<UploadFile | undefined>();
  // Mirrors the checkbox, which reports its new state through onPress; this copy is what enables
  // the submit button.
  const [agreed, setAgreed] = useState(false);
  const [questionsVisible, setQuestionsVisible] = useState(false);

  // Rejections end here, which is why the press handler can discard the promise with void. A
  // failed pick leaves the earlier file in place, because setFile runs only after an answer has
  // arrived.
  const choose = async () => {
    try {
      const picked = await pickCertificate();
      // Without this test a cancel would overwrite the chosen certificate with undefined.
      if (picked) setFile(picked);
    } catch (error) {
      log('verify', 'file not picked', error);
      toast('commonInfo.updateError');
    }
  };

  // The tick isn't looked at here; the button's disabled flag is what keeps an unticked form from
  // getting this far.
  const submit = () => {
    const { bpPastor, bpEmail, bpCity } = texts;
    // Only emptiness counts: any text passes, with no check of its format. One blank among the
    // three is enough to stop, and this comes before the file check, so a wholly empty form shows
    // the notForm toast alone.
    if (!bpPastor || !bpEmail || !bpCity) {
      toast('commonInfo.notForm');
      return;
    }
    // Without a document there is nothing to verify: say so and send nothing.
    if (!file) {
      toast('PersonalSetting.fileNot');
      return;
    }
    // The church isn't among the required fields: a member without one still submits, with the
    // fallback string as bpChurch.
    dispatch(
      personalModel.actions.userVerifies({
        file,
        bpChurch: church?.ocname ?? '',
        bpCity,
        bpEmail,
        bpPastor,
      }),
    );
  };

  // Every question opens the chat with the operator.
  const ask = () =>
    dispatch(chatModel.actions.openChat({ id: OPERATOR_USER_ID, type: 'notGoBack' }));

  // With taps set to "handled", a press on a button while the keyboard is open reaches the button
  // at once instead of only closing the keyboard. The sheet sits outside the ScrollView, so it
  // doesn't scroll with the form.
  return (
    <BlockCom bgColor="white" testID="confirm-info-screen">
      <TitleBarCom
        title="PersonalSetting.ConfirmInfo"
        isBottomLine
        renderHeaderLeft={() => <CancelText testID="confirm-cancel" />}
        clickHeaderLeft={() => NavigationUtil.goBack()}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Label i18n="PersonalSetting.churchName" />
          <FieldButton
            testID="confirm-church"
            onPress={() =>
              NavigationUtil.navigate('EditChurch', {
                name: church?.ocname ?? undefined,
                oid: church?.oid ?? undefined,
              })
            }
          >
            <TextCom size={28} color="darkGrey" ellipsis style={styles.fill}>
              {church?.ocname ?? ''}
            </TextCom>
            <ImageCom source={ImageUtils.search_black} wh={40} />
          </FieldButton>

          {ENTRIES.map(({ key, label, input }) => (
            <BlockCom flex={false} key={key}>
              <Label i18n={label} />
              <BlockCom flex={false} radius={12} padding={[0, 24]} bgColor={FIELD_BG}>
                <InputCom
                  testID={`confirm-${key}`}
                  clear
                  height={88}
                  fontSize="mx"
                  color={colors.darkGrey}
                  {...input}
                  value={texts[key]}
                  onChangeText={(text) => setTexts((kept) => ({ ...kept, [key]: text }))}
                />
              </BlockCom>
            </BlockCom>
          ))}

          <Label i18n="PersonalSetting.chooseFile" />
          <FieldButton testID="confirm-file" onPress={() => void choose()}>
            <ImageCom source={ImageUtils.personal_file} wh={40} />
            <TextCom
              testID="confirm-file-name"
              size={28}
              color={file ? colors.darkGrey : colors.greyText}
              right
              ellipsis
              marginLeft={16}
              style={styles.fill}
            >
              {file ? file.name : I18n.t('PersonalSetting.fileNot')}
            </TextCom>
            <ImageCom source={ImageUtils.navigation_right} wh={36} margin={[0, 0, 0, 8]} />
          </FieldButton>

          <BlockCom flex={false} row marginTop={40}>
            <CheckBoxCom
              testID="confirm-agree"
              size={px(34)}
              isborder
              fillColor={ACCENT}
              offBorderColor={colors.lightGrey}
              onBorderColor={ACCENT}
              disableText
              onPress={(checked) => setAgreed(!!checked)}
            />
            <TextCom
              size={24}
              color={colors.grey}
              lineH={36}
              marginLeft={16}
              style={styles.fill}
              i18n="PersonalSetting.contract"
            />
          </BlockCom>

          <ButtonCom
            plain
            flex={false}
            middle
            center
            height={88}
            radius={44}
            marginTop={56}
            bgColor={agreed ? ACCENT : OFF_BUTTON}
            disabled={!agreed}
            testID="confirm-submit"
            onPress={submit}
          >
            <TextCom size={30} color={colors.white} bold i18n="PersonalSetting.qconfirm" />
          </ButtonCom>

          <TextCom
            testID="confirm-question"
            size={26}
            color={colors.blueText}
            center
            underline
            marginTop={32}
            onPress={() => setQuestionsVisible(true)}
            i18n="PersonalSetting.question"
          />
        </ScrollView>
      </KeyboardAvoidingView>

      <ModalSheetCom
        visible={questionsVisible}
        rows={QUESTIONS.map((key) => ({ text: I18n.t(key), run: ask }))}
        cancelText={I18n.t('PersonalSetting.cancel')}
        maskClosable
        onClose={() => setQuestionsVisible(false)}
      />
    </BlockCom>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: px(32), paddingBottom: px(120) },
});
