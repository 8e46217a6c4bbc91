/*
 * Edits a post's title and body as one draft in `communityModel.editData`. The title field is
 * controlled by the store, while the rich editor takes its body once on opening and from then on
 * only reports changes to it. Continuing checks both parts and moves on to `ForumEditSetting` with
 * the draft left in the store; closing resets it. One editor ref is shared by the dialogs, the
 * tool bar, the verse quote and the keyboard handling.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px, screenH } from '@/common/ScreenUtil';
import { hasRichContent } from '@/common/textUtils';
import { InputCom, ToastCom } from '@/components/base';
import type { RichEditorHandle } from '@/components/base/EditorCom';
import {
  EditorBody,
  EditorTitleBar,
  EditorTools,
  openVerseQuote,
  useEditorDialogs,
  type EditorRules,
  type PickPicture,
} from '@/components/business/editor';
import { I18n } from '@/i18n';
import { communityModel, EMPTY_DRAFT, POST_EDITOR_ORIGIN } from '@/models/communityModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { RootScreenProps } from '@/navigation/paramList';

/**
 * Defined outside the component so that the dialogs and the tool bar work from the same unchanging
 * object.
 */
const RULES: EditorRules = { youtubeForms: ['watch', 'embed', 'shorts', 'short'], link: true };
const TITLE_LINE = '#D8D8D8';
/**
 * Used for the field and, through `px`, for the box around it, so the two change together.
 */
const TITLE_HEIGHT = 92;

/** The first page of writing a forum post: its title and rich body, kept in the draft as typed. */
export default function CommunityEditor({ route }: RootScreenProps<'CommunityEditor'>) {
  // Null when the page is opened without a type; `onContinue` then picks no board and passes no
  // params.
  const type = route.params?.type ?? null;
  const dispatch = useAppDispatch();
  const title = useAppSelector((state) => state.communityModel.editData.edit_title);
  const body = useAppSelector((state) => state.communityModel.editData.edit_body);
  // The editor is made once, with the body of the moment the page opens.
  const [initialBody] = useState(body);
  const editor = useRef<RichEditorHandle | null>(null);
  const scroll = useRef<ScrollView>(null);
  // Set when the title takes the focus and cleared when the body does. Losing the title's focus
  // alone does not bring the tools back.
  const [titleFocused, setTitleFocused] = useState(false);

  const pickPicture: PickPicture = useCallback(
    (done) => dispatch(communityModel.actions.pickEditorPicture({ fn: done })),
    [dispatch],
  );
  const dialogs = useEditorDialogs(editor, RULES, pickPicture);

  const onBody = useCallback(
    (html: string) => dispatch(communityModel.actions.change_edit_body({ val: html })),
    [dispatch],
  );
  const onBodyFocus = useCallback(() => {
    setTitleFocused(false);
    scroll.current?.scrollTo({ y: px(20), animated: true });
  }, []);
  // The empty dependency list is enough: the ref object stays the same and is passed whole, so its
  // current editor can be looked up later.
  const onVerseQuote = useCallback(() => openVerseQuote(editor), []);

  // The one handler here that empties the draft, replacing all of `editData` and not just the
  // title and body.
  const onClose = () => {
    NavigationUtil.goBack();
    dispatch(communityModel.actions.setState({ editData: EMPTY_DRAFT }));
  };

  const board = useAppSelector((state) => state.communityModel.communityItemInfo);
  const onContinue = () => {
    // A missing title and one of spaces only both fail here. The body is HTML, so `hasRichContent`
    // judges it instead of a length.
    if (!title?.trim() || !hasRichContent(body)) {
      ToastCom.info(I18n.t('commonInfo.notForm'), 1);
      return;
    }
    editor.current?.dismissKeyboard();
    // Only a post begun from an item's detail page takes its board from `communityItemInfo`. It is
    // written before navigating, so the draft already holds the board when the next page opens.
    if (type === POST_EDITOR_ORIGIN.ITEM_DETAIL) {
      dispatch(communityModel.actions.change_edit_board({ val: board }));
    }
    // A null type becomes no params at all, not a `type` of null.
    NavigationUtil.navigate('ForumEditSetting', type === null ? undefined : { type });
  };

  // Keeps the page, and the background image with it, at least `screenH` high while the body is
  // short.
  const minHeight = useMemo(() => ({ minHeight: screenH }), []);
  // The tool bar stands outside the scroll view, so it does not scroll away with a long text. With
  // `handled`, a tap that a child takes leaves the keyboard up.
  return (
    <View testID="post-editor" style={styles.screen}>
      <EditorTitleBar
        title="CommunityEdit.title"
        action="CommunityEdit.continue"
        onClose={onClose}
        onAction={onContinue}
        isBottomLine
      />
      <ScrollView
        ref={scroll}
        testID="post-editor-scroll"
        style={styles.fill}
        keyboardDismissMode="none"
        keyboardShouldPersistTaps="handled"
      >
        <ImageBackground
          source={ImageUtils.blogDetail_self_BG}
          resizeMode="stretch"
          style={[styles.page, minHeight]}
        >
          <View style={styles.title}>
            <InputCom
              testID="post-editor-title"
              value={title ?? ''}
              placeholder={I18n.t('CommunityEdit.topic')}
              returnKeyType="send"
              fontSize={20}
              height={TITLE_HEIGHT}
              onFocus={() => setTitleFocused(true)}
              onChangeText={(text) =>
                dispatch(communityModel.actions.change_edit_title({ val: text }))
              }
            />
          </View>
          <EditorBody
            ref={editor}
            placeholder={I18n.t('CommunityEdit.editBody')}
            initialHtml={initialBody}
            onChange={onBody}
            onFocus={onBodyFocus}
          />
        </ImageBackground>
      </ScrollView>
      <EditorTools
        editor={editor}
        dialogs={dialogs}
        rules={RULES}
        hidden={titleFocused}
        onVerseQuote={onVerseQuote}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  page: { paddingHorizontal: px(24) },
  title: {
    height: px(TITLE_HEIGHT),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TITLE_LINE,
    marginBottom: px(16),
  },
});
