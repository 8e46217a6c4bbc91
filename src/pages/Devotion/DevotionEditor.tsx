/*
 * Edits a devotion draft that lives in `devotionModel.editData`. The verses and their reference
 * are in the draft before the screen opens and are shown read-only; title, body, cover and the
 * convert box dispatch an action on each change and are redrawn from the store. Posting sends just
 * the route's id, so the model has to take the content from the same draft. Local state covers
 * what the draft need not know: whether the photo sheet is open and whether the cover is loading.
 */
import React, { useState } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import {
  BlockCom,
  ButtonCom,
  CheckBoxCom,
  ImageCom,
  InputCom,
  Spinner,
  TextCom,
} from '@/components/base';
import { EditorTitleBar } from '@/components/business/editor/EditorTitleBar';
import { PhotoSourceSheet, type PhotoSource } from '@/components/business/PhotoSourceSheet';
import { I18n } from '@/i18n';
import { devotionModel, emptyDevotionDraft } from '@/models/devotionModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { RootScreenProps } from '@/navigation/paramList';

const VERSE_GROUND = '#F2FBE9';
const REFERENCE = '#00AC8C';
const TICKED = '#00AC8C';
const RULE = '#E5E5E5';

/** The chosen verses: their reference as a small tag, then their text, in a box of its own. */
function VerseBox({ summary, verses }: { summary: string; verses: string }) {
  // Text nested in text is laid out inline, so the reference tag sits on the first line and the
  // verses flow on after it. The spaces around `summary` widen the tag's white ground.
  return (
    <ScrollView testID="devotion-editor-verses" style={styles.verseBox} nestedScrollEnabled>
      <TextCom size={32} lineH={48} color="primaryText">
        <TextCom
          testID="devotion-editor-reference"
          size={24}
          color={REFERENCE}
          style={styles.reference}
        >
          {` ${summary} `}
        </TextCom>
        {'  '}
        <TextCom testID="devotion-editor-verse-text" size={32} lineH={48} color="primaryText">
          {verses}
        </TextCom>
      </TextCom>
    </ScrollView>
  );
}

/**
 * Writes a devotion on the verses chosen in the reading Bible, or changes one (`id`). Every
 * field lives in the model's draft: closing drops it, the system back keeps it.
 */
export default function DevotionEditor({ route }: RootScreenProps<'DevotionEditor'>) {
  // A missing parameter object and a missing id both give null, which posts a new devotion. `??`
  // replaces just null and undefined, so an id of 0 would be kept.
  const id = route.params?.id ?? null;
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.devotionModel.editData);
  const [sheet, setSheet] = useState(false);
  // Follows the picture's load events, so the spinner shows for each new source and goes when
  // loading ends, which includes a failed load.
  const [coverLoading, setCoverLoading] = useState(false);

  // Leaves first, then puts a fresh empty draft in the store. Without the reset, the next opening
  // would show the old title, body and cover, as nothing is cleared when the screen mounts.
  const close = () => {
    NavigationUtil.goBack();
    dispatch(devotionModel.actions.setState({ editData: emptyDevotionDraft() }));
  };
  // Passes on just the source picked, `camera` or `image`. The picture itself arrives later, when
  // `topicImgUrl` changes in the draft.
  const chooseCover = (type: PhotoSource) =>
    dispatch(devotionModel.actions.changeTopicImg({ isInterim: true, type }));

  // `keyboardShouldPersistTaps="handled"` lets the cover and the convert box react to the first
  // tap while the keyboard is open; otherwise that tap would just close it. An empty `topicImgUrl`
  // falls back to the add-photo picture. `!!ticked` turns an undefined value from the checkbox
  // into false, so the draft holds a real boolean. The photo sheet sits outside the
  // keyboard-avoiding view, so the keyboard's padding does not move it.
  return (
    <BlockCom testID="devotion-editor" bgColor="white">
      <EditorTitleBar
        title="Devotion.editDevotion"
        onClose={close}
        action="Devotion.post"
        onAction={() => dispatch(devotionModel.actions.postDevotion({ id }))}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <VerseBox summary={draft.summary} verses={draft.bibleStr} />
        <ImageBackground
          source={ImageUtils.devotionEditor_bg}
          resizeMode="cover"
          imageStyle={styles.ground}
          style={styles.fill}
        >
          <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
            <BlockCom flex={false} padding={[0, 30]}>
              <View style={styles.titleField}>
                <InputCom
                  testID="devotion-editor-title"
                  value={draft.titleText}
                  onChangeText={(val) => dispatch(devotionModel.actions.changeTitleText({ val }))}
                  placeholder={I18n.t('Devotion.devotionTitle')}
                  returnKeyType="done"
                  height={90}
                  fontSize={px(36)}
                />
              </View>
              <View style={styles.bodyField}>
                <InputCom
                  testID="devotion-editor-body"
                  value={draft.body}
                  onChangeText={(val) => dispatch(devotionModel.actions.changeBody({ val }))}
                  placeholder={I18n.t('Devotion.devotion_body')}
                  multiline
                  textAlignVertical="top"
                  height={400}
                  fontSize={px(32)}
                />
              </View>
              <BlockCom flex={false} padding={[24, 0]} style={styles.rule}>
                <ButtonCom
                  testID="devotion-editor-cover"
                  plain
                  flex={false}
                  width={160}
                  height={160}
                  onPress={() => setSheet(true)}
                >
                  <ImageCom
                    testID="devotion-editor-cover-picture"
                    source={
                      draft.topicImgUrl
                        ? { uri: draft.topicImgUrl }
                        : ImageUtils.devotion_edit_add_photo
                    }
                    wh={160}
                    resizeMode="cover"
                    onLoadStart={() => setCoverLoading(true)}
                    onLoadEnd={() => setCoverLoading(false)}
                  />
                  {coverLoading ? <Spinner size={30} style={styles.spinner} /> : null}
                </ButtonCom>
              </BlockCom>
              <BlockCom flex={false} row center padding={[28, 0]}>
                <CheckBoxCom
                  testID="devotion-editor-convert"
                  isChecked={draft.isArticle}
                  size={px(35)}
                  fillColor={TICKED}
                  unfillColor="white"
                  onBorderColor={TICKED}
                  offBorderColor="#BBBBBB"
                  isborder
                  disableText
                  onPress={(ticked) =>
                    dispatch(devotionModel.actions.changeIsArticle({ val: !!ticked }))
                  }
                />
                <TextCom i18n="Devotion.transform_article" size={28} marginLeft={16} />
                <ImageCom source={ImageUtils.devotion_edit_info} wh={30} margin={[0, 0, 0, 10]} />
              </BlockCom>
              <BlockCom flex={false} height={400} />
            </BlockCom>
          </ScrollView>
        </ImageBackground>
      </KeyboardAvoidingView>
      <PhotoSourceSheet visible={sheet} onPick={chooseCover} onClose={() => setSheet(false)} />
    </BlockCom>
  );
}

/**
 * `flexGrow: 0` holds the verse box at its fixed height, since a ScrollView grows by default and
 * would take room from the form. The spinner's offsets centre it on the cover: (160 - 30) / 2 =
 * 65. Changing the cover's or the spinner's size means changing them too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The picture fills its box, however tall the content makes it.
  ground: { width: '100%', height: '100%' },
  verseBox: {
    flexGrow: 0,
    height: px(200),
    margin: px(24),
    paddingHorizontal: px(24),
    paddingVertical: px(16),
    borderRadius: px(16),
    backgroundColor: VERSE_GROUND,
  },
  reference: { backgroundColor: 'white' },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: RULE },
  // Each field fills a box of its own height: the kit's field stretches to its box.
  titleField: {
    height: px(90),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RULE,
  },
  bodyField: { height: px(400), marginVertical: px(20) },
  spinner: { position: 'absolute', top: px(65), left: px(65) },
});
