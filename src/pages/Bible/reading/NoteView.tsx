/*
 * Shows the notes on the verse selected last and lets the member write and post one. The last
 * entry of the selection is looked up in the chapter's verses, and the id found there keys
 * everything else: the list of notes, the stored draft and the post. Typing goes to the component
 * state and the draft store together, so the text can be brought back when the selection returns
 * to that verse. Posting dispatches an action with a callback, and only an accepted answer removes
 * the draft.
 */
import dayjs from 'dayjs';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { commentDrafts } from '@/common/commentDrafts';
import { ImageUtils } from '@/common/ImageUtils';
import { px } from '@/common/ScreenUtil';
import { ImageCom, InputCom, TextCom, colors } from '@/components/base';
import { I18n } from '@/i18n';
import { devotionModel } from '@/models/devotionModel';
import { useAppDispatch } from '@/models/hooks';
import type { BibleVerse, VerseNote } from '@/services/wire';

import type { SelectedVerse } from './selection';

export interface NoteViewProps {
  isNoteModal: boolean;
  onCloseNoteModal: () => void;
  curDetailBibleList: readonly BibleVerse[];
  selBibles: readonly SelectedVerse[];
  bid: number | string;
  cidValue: number | string;
}

const DRAFT = 'note';
const PINK = '#FB8B8E';

/** As the server wrote it: a time without a zone is the local day. */
const dayOf = (text: string | undefined) => {
  // Dayjs reads undefined as the present moment, which is valid, so the check on the text itself
  // is what keeps a note without a time from showing today.
  const day = dayjs(text);
  return text && day.isValid() ? day.format('YYYY-MM-DD') : '';
};

function NoteRow({ note }: { note: VerseNote }) {
  return (
    <View style={styles.note} testID="verse-note">
      <TextCom size={28} color="darkGrey" testID="verse-note-body">
        {note.body ? note.body : 'N/A'}
      </TextCom>
      <TextCom size={22} color="lightGrey" marginTop={8}>
        {dayOf(note.updated)}
      </TextCom>
    </View>
  );
}

/**
 * The notes on the verse selected last, and a note of the member's own to post on it. The
 * text is kept per verse until the server takes it: another verse shows its own text, and a
 * post that fails leaves it where it was.
 */
export function NoteView({
  isNoteModal,
  onCloseNoteModal,
  curDetailBibleList,
  selBibles,
  bid,
  cidValue,
}: NoteViewProps) {
  const dispatch = useAppDispatch();
  const lastId = selBibles[selBibles.length - 1]?.id;
  // With nothing selected lastId is undefined; without the first check a verse that has no id
  // would match it.
  const verse = curDetailBibleList.find((entry) => entry.id !== undefined && entry.id === lastId);
  const verseId = verse?.id;
  const draft = verseId === undefined ? undefined : { kind: 'verse' as const, id: verseId };
  // A verse without a stored draft gives an empty string, so the input always gets a string as its
  // value.
  const draftOf = (id: number | undefined) =>
    id === undefined ? '' : (commentDrafts.get({ kind: 'verse', id }, DRAFT) ?? '');
  const [text, setText] = useState(() => draftOf(verseId));
  // The verse the text state belongs to. Comparing it with verseId during render is how a change
  // of verse is noticed.
  const [textFor, setTextFor] = useState(verseId);
  const [sending, setSending] = useState(false);
  // The verse on show now, for an answer that comes after the panel moved on.
  const shownId = useRef(verseId);
  // The answer's callback keeps the verseId of the render that posted; the ref, updated after each
  // change of verse, gives it the present one.
  useEffect(() => {
    shownId.current = verseId;
  }, [verseId]);

  // Another verse selected last: its own text shows.
  if (textFor !== verseId) {
    // Setting state during render makes React render again before anything is shown, so the old
    // verse's text does not appear under the new one. Recording the verse here makes the condition
    // false next time and ends the repeat.
    setTextFor(verseId);
    setText(draftOf(verseId));
  }

  // Stands after the hooks, because React needs the same hooks in the same order whether the panel
  // is open or closed.
  if (!isNoteModal) return null;

  const change = (value: string) => {
    setText(value);
    // The draft keeps the text as typed, spaces included; only the posted body is trimmed. Without
    // a verse there is no key to store it under.
    if (draft) commentDrafts.set(draft, DRAFT, value);
  };

  const body = text.trim();
  // Text of spaces alone trims to an empty body and cannot be posted.
  const canPost = !!draft && !!body && !sending;

  const post = () => {
    if (!draft || !body || sending) return;
    const sentId = draft.id;
    setSending(true);
    dispatch(
      devotionModel.actions.addNotes_my({
        bibleId: sentId,
        body,
        open: true,
        bid,
        cidValue,
        done: (accepted) => {
          // One flag serves the whole panel, so posting on another verse also waits for this
          // answer. It is released on refusal too, which allows another try.
          setSending(false);
          if (!accepted) return;
          commentDrafts.delete({ kind: 'verse', id: sentId }, DRAFT);
          // Post on verse id 7, then select 9: the answer deletes the draft of 7, but the text
          // being written for 9 stays in the input.
          if (shownId.current === sentId) setText('');
        },
      }),
    );
    Keyboard.dismiss();
  };

  // A verse without notes, or no verse at all, leaves out the list; the input and the buttons
  // remain.
  const notes = verse?.notes ?? [];
  return (
    <View style={styles.panel} testID="note-view">
      {notes.length ? (
        <ScrollView style={styles.notes} testID="verse-notes">
          {notes.map((note, at) => (
            <NoteRow key={note.id ?? `at-${at}`} note={note} />
          ))}
          <View style={styles.notesTail} />
        </ScrollView>
      ) : null}
      <View style={styles.field}>
        <InputCom
          testID="note-input"
          value={text}
          onChangeText={change}
          placeholder={I18n.t('churchIndex.editMyNote')}
          multiline
          textAlignVertical="top"
          height={148}
          fontSize="mx"
          color={colors.darkGrey}
          placeholderTextColor={colors.greyText}
        />
      </View>
      <View style={styles.actions}>
        <ImageCom
          testID="note-close"
          source={ImageUtils.region_close}
          wh={48}
          onPress={onCloseNoteModal}
        />
        <Pressable
          testID="note-post"
          disabled={!canPost}
          aria-disabled={!canPost}
          onPress={post}
          style={[styles.post, !canPost && styles.dim]}
        >
          <TextCom size={28} color="white" i18n="churchIndex.post" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The list's height is capped, so many notes scroll inside it while the field and the buttons keep
 * their place below.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: px(32),
    borderTopRightRadius: px(32),
    paddingHorizontal: px(32),
    paddingTop: px(32),
    paddingBottom: px(32),
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  notes: { maxHeight: px(360) },
  note: {
    paddingVertical: px(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  notesTail: { height: px(60) },
  field: {
    height: px(180),
    padding: px(16),
    borderRadius: px(16),
    backgroundColor: '#F6F6F6',
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: px(24),
  },
  post: {
    height: px(64),
    paddingHorizontal: px(40),
    borderRadius: px(32),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PINK,
  },
  dim: { opacity: 0.4 },
});
