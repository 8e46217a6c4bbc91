import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationUtil } from '@/common/NavigationUtil';
import { hasRichContent } from '@/common/textUtils';
import type { RichEditorHandle } from '@/components/base/EditorCom';
import {
  EDITOR_GREEN,
  EditorBody,
  EditorTitleBar,
  EditorTools,
  openVerseQuote,
  useEditorDialogs,
  type EditorRules,
  type PickPicture,
} from '@/components/business/editor';
import { I18n } from '@/i18n';
import { forumItemModel } from '@/models/forumItemModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { RootScreenProps } from '@/navigation/paramList';
import { toIdNumber } from '@/services/wire';

/** The comment page reads watch addresses only and has no link button. */
const COMMENT_RULES: EditorRules = { youtubeForms: ['watch'], link: false };

/** Where the page scrolls when the editor takes the focus, so the toolbar leaves it room. */
const FOCUS_OFFSET = 250;

/** A long comment on a post, or an own top-level comment's new text, written as rich HTML. */
export default function EditModal({ route }: RootScreenProps<'EditModal'>) {
  const { params = {} } = route;
  const { id, type = 'post', commentId, body, isOpenCommentsInfoModal = false } = params;
  const sheet = params.commentsInfoModalRef;
  const dispatch = useAppDispatch();
  const editCommentBody = useAppSelector((state) => state.forumItemModel.editCommentBody);
  const editor = useRef<RichEditorHandle | null>(null);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    dispatch(forumItemModel.actions.setState({ editCommentBody: body ?? null }));
  }, [body, dispatch]);

  /** Brings the comment sheet back when the page was opened from it. */
  const reopen = useCallback(() => {
    if (isOpenCommentsInfoModal) sheet?.controlModal(true);
  }, [isOpenCommentsInfoModal, sheet]);

  const pickPicture: PickPicture = useCallback(
    (done) => dispatch(forumItemModel.actions.pickEditorPicture({ fn: done })),
    [dispatch],
  );
  const dialogs = useEditorDialogs(editor, COMMENT_RULES, pickPicture);

  const onChange = useCallback(
    (html: string) => dispatch(forumItemModel.actions.changeBody({ val: html })),
    [dispatch],
  );
  const onFocus = useCallback(
    () => scroll.current?.scrollTo({ y: FOCUS_OFFSET, animated: true }),
    [],
  );
  const onVerseQuote = useCallback(() => openVerseQuote(editor), []);

  /** The editor's text as it stands at the tap: a change still on its way is not lost. */
  const currentHtml = async () => {
    try {
      return (await editor.current?.getContentHtml()) ?? editCommentBody;
    } catch {
      return editCommentBody;
    }
  };

  // A second tap while the text is being read sends nothing more; the overlay takes it after.
  const reading = useRef(false);
  const post = async () => {
    if (reading.current) return;
    reading.current = true;
    const html = await currentHtml();
    reading.current = false;
    if (id === undefined || !hasRichContent(html)) return;
    editor.current?.dismissKeyboard();
    dispatch(forumItemModel.actions.changeBody({ val: html }));
    if (type === 'edit' && commentId !== undefined) {
      // The comment being edited, or none: then nothing is sent, not a new comment.
      const editedId = toIdNumber(commentId);
      if (editedId === undefined) return;
      dispatch(
        forumItemModel.actions.editComments({
          commentId: editedId,
          body: html,
          id,
          fn: reopen,
        }),
      );
    } else {
      dispatch(forumItemModel.actions.postComment({ id, fn: reopen }));
    }
  };

  const close = () => {
    NavigationUtil.goBack();
    dispatch(forumItemModel.actions.setState({ editCommentBody: null }));
    reopen();
  };

  const placeholder = useMemo(() => I18n.t('ForumDetail.edit_body'), []);

  return (
    <View testID="comment-editor" style={styles.screen}>
      <EditorTitleBar
        isBottomLine
        title="ForumDetail.editTitle"
        onClose={close}
        action="ForumDetail.post"
        onAction={() => void post()}
      />
      <ScrollView ref={scroll} style={styles.screen} keyboardShouldPersistTaps="handled">
        <EditorBody
          ref={editor}
          placeholder={placeholder}
          initialHtml={body}
          onChange={onChange}
          onFocus={onFocus}
        />
      </ScrollView>
      <EditorTools
        editor={editor}
        dialogs={dialogs}
        rules={COMMENT_RULES}
        onVerseQuote={onVerseQuote}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: EDITOR_GREEN },
});
