/*
 * Hosts the blog editor's first step and ties its parts to the draft in createBlogModel. Title and
 * body changes are dispatched as they happen, while cover and media picks are carried out by the
 * model and come back through the store. Continuing checks the stored draft and opens BlogSetting;
 * closing asks whether to keep or discard it. The rich body is seeded once and afterwards only
 * reports its changes, so the store does not write back into it.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { NavigationUtil } from '@/common/NavigationUtil';
import { hasRichContent } from '@/common/textUtils';
import { BlockCom, ModalSheetCom, ToastCom, type SheetRow } from '@/components/base';
import type { RichEditorHandle } from '@/components/base/EditorCom';
import {
  EDITOR_GREEN,
  EditorBody,
  EditorTitleBar,
  EditorTools,
  EVERY_YOUTUBE_FORM,
  LeaveSheet,
  openVerseQuote,
  useEditorDialogs,
  type EditorRules,
  type PickPicture,
} from '@/components/business/editor';
import { PhotoSourceSheet, type PhotoSource } from '@/components/business/PhotoSourceSheet';
import { I18n } from '@/i18n';
import { createBlogModel, emptyBlogDraft } from '@/models/createBlogModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { readState } from '@/models/state';

import { BlogEditorHeader } from './BlogEditorHeader';

/** The blog editor reads every YouTube address form and has the link button. */
export const BLOG_EDITOR_RULES: EditorRules = {
  youtubeForms: EVERY_YOUTUBE_FORM,
  link: true,
  linkTitle: 'CreateBlog.pasteUrl',
};

/**
 * Room left above the cursor when the page scrolls to it.
 */
const CURSOR_MARGIN = 30;

/**
 * Picking again from the cover mark has no sheet to close, yet the pick actions are given a
 * callback, so this one does nothing.
 */
const noop = () => undefined;

/** Writes a new blog or re-edits one: cover, media, title and rich body, bound to the draft. */
export default function CreateBlog() {
  const dispatch = useAppDispatch();
  const { actions } = createBlogModel;
  // The draft's fields are selected one by one and the body is left out, so typing in the body
  // does not render this page again.
  const cover = useAppSelector((s) => s.createBlogModel.editData.topicImgUrl);
  const mediaType = useAppSelector((s) => s.createBlogModel.editData.mediaType);
  const title = useAppSelector((s) => s.createBlogModel.editData.titleText) ?? '';
  // The body is made once, with the draft of this moment.
  const [initialBody] = useState(() => readState().createBlogModel.editData.body);
  const editor = useRef<RichEditorHandle>(null);
  const scroll = useRef<ScrollView>(null);
  // Vertical position of the body within the scroll content, written by placeEditor and read by
  // followCursor. A ref, because a new position needs no render.
  const editorTop = useRef(0);
  const [titleFocused, setTitleFocused] = useState(false);
  const [mediaSheet, setMediaSheet] = useState(false);
  const [coverSheet, setCoverSheet] = useState(false);
  const [leaveSheet, setLeaveSheet] = useState(false);

  const pickPicture = useCallback<PickPicture>(
    (done) => dispatch(actions.pickEditorPicture({ fn: done })),
    [actions, dispatch],
  );
  const dialogs = useEditorDialogs(editor, BLOG_EDITOR_RULES, pickPicture);

  // Two calls are needed because the title is a native input, while the rich body gives up its
  // keyboard through its own handle.
  const hideKeyboard = useCallback(() => {
    Keyboard.dismiss();
    editor.current?.dismissKeyboard();
  }, []);

  // Reads the store at the moment of the tap, since this page does not subscribe to the body. A
  // missing title or a body without content shows a toast and stays here; both must be present to
  // go on.
  const next = () => {
    const { titleText, body } = readState().createBlogModel.editData;
    if (!titleText || !hasRichContent(body)) {
      ToastCom.info(I18n.t('CreateBlog.notData'), 1);
      return;
    }
    hideKeyboard();
    NavigationUtil.navigate('BlogSetting');
  };

  const leave = () => {
    hideKeyboard();
    setLeaveSheet(true);
  };
  // Nothing is dispatched: the draft already holds every edit and stays in the model.
  const keep = () => {
    setLeaveSheet(false);
    NavigationUtil.goBack();
  };
  // Puts a blank draft in the model and clears isEdit, so a re-edited blog does not leak into the
  // next one started.
  const discard = () => {
    setLeaveSheet(false);
    dispatch(actions.setState({ editData: emptyBlogDraft(), isEdit: false }));
    NavigationUtil.goBack();
  };

  // The permission module is loaded on demand, when the cover is first tapped. The sheet opens
  // only once library access is granted; otherwise nothing appears.
  const openCover = useCallback(async () => {
    hideKeyboard();
    const { checkPermissInfo } = await import('@/common/permissions');
    if (await checkPermissInfo(['LIBRARY'])) setCoverSheet(true);
  }, [hideKeyboard]);
  const pickCover = (type: PhotoSource) => dispatch(actions.changeTopicImg({ type }));

  const openMedia = useCallback(() => {
    hideKeyboard();
    setMediaSheet(true);
  }, [hideKeyboard]);
  // The media sheet stays up until the pick has ended.
  const closeMedia = () => setMediaSheet(false);
  const mediaRows: SheetRow[] = [
    {
      text: I18n.t('CreateBlog.addVideo'),
      run: () => dispatch(actions.getLocalVideoUrl({ fn: closeMedia })),
      stays: true,
    },
    {
      text: I18n.t('CreateBlog.addAudio'),
      run: () => dispatch(actions.getLocalAudioUrl({ fn: closeMedia })),
      stays: true,
    },
  ];
  // Replaces the attached media with another of the same kind. The mark that calls this is drawn
  // only when mediaType is set, so the second branch means audio.
  const repickMedia = useCallback(() => {
    dispatch(
      mediaType === 'video'
        ? actions.getLocalVideoUrl({ fn: noop })
        : actions.getLocalAudioUrl({ fn: noop }),
    );
  }, [actions, dispatch, mediaType]);

  // This callback and the others given to BlogEditorHeader are memoised; inline functions would
  // defeat its memo and redraw the header on every render.
  const changeTitle = useCallback(
    (val: string) => dispatch(actions.changeTitleText({ val })),
    [actions, dispatch],
  );
  const changeBody = useCallback(
    (val: string) => dispatch(actions.changeBody({ val })),
    [actions, dispatch],
  );
  const focusTitle = useCallback(() => setTitleFocused(true), []);
  const blurTitle = useCallback(() => setTitleFocused(false), []);
  // The offset is counted from the top of the body, so the body's own position is added. With the
  // body at 620 and the cursor at 200, the page scrolls to 620 + 200 - 30 = 790.
  const followCursor = useCallback((offsetY: number) => {
    scroll.current?.scrollTo({ y: editorTop.current + offsetY - CURSOR_MARGIN, animated: true });
  }, []);
  // Runs again when the header changes height, for instance when the add-media button goes away
  // after a pick, so the stored position stays current.
  const placeEditor = useCallback((event: LayoutChangeEvent) => {
    editorTop.current = event.nativeEvent.layout.y;
  }, []);
  const quote = useCallback(() => openVerseQuote(editor), []);

  // The body sits in its own View because placeEditor needs a layout event measured against the
  // scroll content. Dragging the page leaves the keyboard up, and the tools are hidden while the
  // title has the focus, as they act on the body.
  return (
    <BlockCom testID="create-blog" bgColor={EDITOR_GREEN}>
      <EditorTitleBar
        title="CreateBlog.title"
        onClose={leave}
        action="CreateBlog.continue"
        onAction={next}
      />
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
      >
        <BlogEditorHeader
          cover={cover}
          mediaType={mediaType}
          title={title}
          onCover={openCover}
          onMedia={openMedia}
          onRepickMedia={repickMedia}
          onTitle={changeTitle}
          onTitleFocus={focusTitle}
          onTitleBlur={blurTitle}
        />
        <View onLayout={placeEditor}>
          <EditorBody
            ref={editor}
            placeholder={I18n.t('CreateBlog.body')}
            initialHtml={initialBody}
            onChange={changeBody}
            onCursorPosition={followCursor}
          />
        </View>
      </ScrollView>
      <EditorTools
        editor={editor}
        dialogs={dialogs}
        rules={BLOG_EDITOR_RULES}
        hidden={titleFocused}
        onVerseQuote={quote}
      />
      <ModalSheetCom
        visible={mediaSheet}
        maskClosable
        rows={mediaRows}
        cancelText={I18n.t('commonInfo.cancel')}
        onClose={closeMedia}
      />
      <PhotoSourceSheet
        visible={coverSheet}
        onPick={pickCover}
        onClose={() => setCoverSheet(false)}
      />
      <LeaveSheet
        visible={leaveSheet}
        onKeep={keep}
        onDiscard={discard}
        onClose={() => setLeaveSheet(false)}
      />
    </BlockCom>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
