/*
 * Draws one chapter and turns each gesture on it into a change of local state, a store action or
 * both. The route names the first chapter, local state holds the chapter number on show, and the
 * verses come from the store once the key held there matches that number. Selection gestures go
 * through `selectionAfter`; copying, marking and the devotion then read the selection it leaves. A
 * change of the chapter number has to go with a load of the same chapter, or the list stays empty.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { getStatusBarHeight, px } from '@/common/ScreenUtil';
import { copyText } from '@/common/share/clipboard';
import { lendScroller } from '@/common/verseScroll';
import { BlockCom, ImageCom, TextCom, TitleBarCom, ToastCom } from '@/components/base';
import {
  BACKGROUNDS,
  FONT_START,
  FONT_STEP,
  FONT_VERSION,
  shownVersion,
  stepFont,
  versionsFor,
  type SettingsPanel,
} from '@/components/business/bible/readerSettings';
import { ReaderSettingsSheet } from '@/components/business/bible/ReaderSettingsSheet';
import { I18n } from '@/i18n';
import { devotionModel } from '@/models/devotionModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { chapterKey, newChurchBibleModel } from '@/models/newChurchBibleModel';
import type { RootScreenProps } from '@/navigation/paramList';
import { fullName, lectionOf, type BibleVerse } from '@/services/wire';

import { NoteView } from './reading/NoteView';
import {
  NO_SELECTION,
  copiedText,
  devotionVerses,
  selectionAfter,
  type SelectedVerse,
  type SelectionGesture,
} from './reading/selection';
import { SelectionBar } from './reading/SelectionBar';
import { TextItem } from './reading/TextItem';

/**
 * One shared array, so the list is handed the same `data` on every render while the chapter is not
 * held yet.
 */
const NO_VERSES: BibleVerse[] = [];
const TOAST_SECONDS = 2;
const COPY_TOAST_SECONDS = 1;
/**
 * The tries one row index gets in `reachRow`; another index starts again with the full number.
 */
const ROW_RETRIES = 5;
const ROW_RETRY_MS = 100;

/**
 * While this is the background in use, the title bar and the settings sheet are white; with
 * another one they take its colour.
 */
const PLAIN_BACKGROUND = BACKGROUNDS[0];

/**
 * One chapter of the reading Bible: the verses in every version switched on, the member's
 * marks and notes, chapter arrows, reading settings, and what the selected verses offer.
 */
export default function NewBibleDetail({ route }: RootScreenProps<'NewBibleDetail'>) {
  const params = route.params;
  const { bid, bname, bnameObj, chapters } = params;
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.appModel.language);
  const heldVerses = useAppSelector((s) => s.newChurchBibleModel.curDetailBibleList);
  const heldChapter = useAppSelector((s) => s.newChurchBibleModel.curDetailParams);
  const loadFailed = useAppSelector((s) => s.newChurchBibleModel.detailLoadFailed);
  const holder = useAppSelector((s) => s.newChurchBibleModel.newBibleScrollFlatRef);

  // The route parameters last taken over. They are compared by reference while rendering, which is
  // how a new navigation to the mounted screen is noticed.
  const [opened, setOpened] = useState(params);
  // Starts as the route's chapter and then moves with the arrows, so `params.cid` may lag behind
  // it. Whatever needs the chapter on show reads this value.
  const [cidValue, setCidValue] = useState(params.cid);
  const [selection, setSelection] = useState(NO_SELECTION);
  // The function runs on the first render only: a language changed later keeps the member's
  // switches, while `shownVersion` is given the new language.
  const [textModel, setTextModel] = useState(() => versionsFor(language));
  const [fontS, setFontS] = useState(FONT_START);
  const [background, setBackground] = useState<string>(PLAIN_BACKGROUND);
  const [settingsShown, setSettingsShown] = useState(false);
  const [panel, setPanel] = useState<SettingsPanel>(FONT_VERSION);

  // Sent here again (a verse of the day, a devotion's chapter): the reader turns to that
  // chapter and keeps its reading settings.
  if (opened !== params) {
    // State set while rendering makes React render again before anything is painted, so the new
    // route is not seen with the old chapter number. `opened` has to be set here too: otherwise
    // the condition stays true and the render repeats without end.
    setOpened(params);
    setCidValue(params.cid);
    setSelection(NO_SELECTION);
  }

  // Depends on the parameters object, not on `cidValue`: an arrow sends its own load, and listing
  // the chapter here would send a second one. Only this load passes the route's `verse` along.
  useEffect(() => {
    dispatch(
      newChurchBibleModel.actions.getBiblesDetail({
        params: chapterKey(params.bid, params.cid),
        verse: params.verse,
      }),
    );
  }, [dispatch, params]);

  // Book 19 and chapter 23 give the key '/19/23', the same form the load is sent with.
  const shownChapter = chapterKey(bid, cidValue);
  // An arrow changes the key at once, while the store still holds the chapter before. The list is
  // empty until the two agree, so the old verses do not stand under the new number.
  const isShown = heldChapter === shownChapter;
  const verses = isShown ? heldVerses : NO_VERSES;
  const { selBibles, isTextBar, isNoteModal } = selection;
  // Several versions may be switched on, but a selected verse's text, the book name in a copy and
  // a devotion's postfix each need a single one: this one.
  const version = shownVersion(textModel, language);
  const bookName = fullName(bnameObj, version);

  // The state comes from the updater, so `act` needs no dependencies and stays the same function,
  // and gestures in quick succession each build on the one before.
  const act = useCallback(
    (gesture: SelectionGesture) => setSelection((state) => selectionAfter(state, gesture)),
    [],
  );
  // A verse without an id cannot be selected. The text is taken at the moment of the gesture and
  // kept in the entry; it does not follow a later change of version.
  const entryOf = useCallback(
    (verse: BibleVerse): SelectedVerse | undefined =>
      verse.id === undefined
        ? undefined
        : { id: verse.id, verse: verse.verse, bible: lectionOf(verse, version) },
    [version],
  );
  const onBibleSelect = useCallback(
    (verse: BibleVerse) => {
      const entry = entryOf(verse);
      if (entry) act({ type: 'tap', entry });
    },
    [act, entryOf],
  );
  const onLongPress = useCallback(() => act({ type: 'longPress' }), [act]);
  // Unlike a tap, a badge does not take a selected verse out: with 5, 2, 3 chosen, the badge of 2
  // leaves 5, 3, 2 and opens the notes.
  const showNoteModal = useCallback(
    (verse: BibleVerse) => {
      const entry = entryOf(verse);
      if (entry) act({ type: 'badge', entry });
    },
    [act, entryOf],
  );

  // Shared by the arrows and by the tap that tries a failed chapter again.
  const load = (chapter: number | string) =>
    dispatch(newChurchBibleModel.actions.getBiblesDetail({ params: chapterKey(bid, chapter) }));

  const turn = (step: -1 | 1) => {
    // The chapter may be held as a string, and '23' + 1 would make '231'.
    const current = Number(cidValue);
    if (step < 0 && current <= 1) {
      ToastCom.info(I18n.t('churchIndex.firstChapter'), TOAST_SECONDS);
      return;
    }
    // Without a known chapter count there is no upper stop. With 150 chapters, 149 still turns to
    // 150, and at 150 the notice shows instead.
    if (step > 0 && chapters !== undefined && current >= Number(chapters)) {
      ToastCom.info(I18n.t('churchIndex.lastChapter'), TOAST_SECONDS);
      return;
    }
    // Worked out once for both the state and the load, as `cidValue` keeps its old number until
    // the next render.
    const next = current + step;
    setCidValue(next);
    act({ type: 'turn' });
    load(next);
  };

  const switchVersion = (name: string) => {
    setTextModel((held) =>
      held.map((entry) => (entry.name === name ? { ...entry, flag: !entry.flag } : entry)),
    );
    // The selected entries carry the text of the version shown when they were chosen, so they are
    // dropped rather than copied in a version no longer on show. The bar stays as it was.
    act({ type: 'clear' });
  };

  const copy = () => {
    // The verses are copied in the order they were chosen, not in chapter order. The result is
    // null when they carry no text, which leads to the notice below.
    const text = copiedText(selBibles, bookName, cidValue);
    if (!text) {
      ToastCom.info(I18n.t('churchIndex.copyNothing'), COPY_TOAST_SECONDS);
      return;
    }
    // The notice waits for the outcome and appears only when the text was really copied.
    void copyText(text).then((copied) => {
      if (copied) ToastCom.info(I18n.t('churchIndex.copied'), COPY_TOAST_SECONDS);
    });
  };

  const mark = () => {
    const highlightArr = selBibles.map((entry) => {
      const held = verses.find((verse) => verse.id === entry.id);
      // The flag is the state to reach, decided for each verse by itself: one with marks `[1]`
      // sends false, one with an empty list or none sends true. A mixed selection is therefore
      // flipped verse by verse.
      return { ...entry, markFlag: !held?.marks?.length };
    });
    dispatch(newChurchBibleModel.actions.changeHighlightStatus({ highlightArr }));
  };

  const writeDevotion = () => {
    if (!selBibles.length) return;
    const { bibles, summary, bibleStr } = devotionVerses(selBibles, bookName, cidValue);
    // The three store changes come before the navigation, so the editor opens on verses, summary
    // and text that are already in place.
    dispatch(devotionModel.actions.changeBiblesAndPostfix({ bibles, postfix: version.postfix }));
    dispatch(devotionModel.actions.changeSummary({ val: summary }));
    dispatch(devotionModel.actions.changeBibleStr({ val: bibleStr }));
    NavigationUtil.navigate('DevotionEditor');
  };

  // Each row asks whether it is selected, so a set saves a search through the selection per row.
  // It is rebuilt only when the selection changes.
  const selectedIds = useMemo(() => new Set(selBibles.map((entry) => entry.id)), [selBibles]);
  // A new function here is what makes the list draw its rows again. Everything a row shows besides
  // its verse has to be among the dependencies, or a tapped verse would keep its old look.
  const renderVerse: ListRenderItem<BibleVerse> = useCallback(
    ({ item }) => (
      <TextItem
        item={item}
        textModel={textModel}
        fontS={fontS}
        isSel={item.id !== undefined && selectedIds.has(item.id)}
        onBibleSelect={onBibleSelect}
        onLongPress={onLongPress}
        showNoteModal={showNoteModal}
      />
    ),
    [textModel, fontS, selectedIds, onBibleSelect, onLongPress, showNoteModal],
  );

  // The model scrolls the list through the holder the Home tab made.
  const listRef = useRef<FlatList<BibleVerse>>(null);
  // A getter is lent, not the list itself, so the ref is read when a scroll is asked for. What
  // `lendScroller` returns serves as the effect's cleanup when the holder changes or the screen
  // goes.
  useEffect(() => (holder ? lendScroller(holder, () => listRef.current) : undefined), [holder]);

  // A row not laid out yet: jump near it by the rows' mean height, then scroll to it once the
  // rows there are drawn; a few tries, as a long chapter lays out in batches.
  const retries = useRef({ index: -1, left: 0 });
  // With rows of 80 on average, row 30 is first sought at offset 2400 and then exactly. If that
  // second scroll fails too, the list calls this function again. It reads refs only, so it needs
  // no dependencies.
  const reachRow = useCallback((info: { index: number; averageItemLength: number }) => {
    const list = listRef.current;
    if (!list) return;
    if (retries.current.index !== info.index) {
      retries.current = { index: info.index, left: ROW_RETRIES };
    }
    // The count is compared before it drops: 5, 4, 3, 2 and 1 let a try through, the sixth call
    // stops. Without this stop, a row that is never laid out would keep the calls going.
    if (retries.current.left-- <= 0) return;
    list.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
    setTimeout(
      () => listRef.current?.scrollToIndex({ index: info.index, animated: true, viewPosition: 0 }),
      ROW_RETRY_MS,
    );
  }, []);

  const openSettings = () => setSettingsShown(true);
  const plain = background === PLAIN_BACKGROUND;

  // `isShown` is asked first, so the failure flag counts only while the chapter is not held. An
  // empty chapter opens the settings on a tap, a failed one loads again, and one still loading
  // shows nothing.
  const emptyView = isShown ? (
    <TextCom
      testID="reader-empty"
      size={28}
      color="lightGrey"
      center
      style={styles.empty}
      i18n="emptyCom.notData"
      onPress={openSettings}
    />
  ) : loadFailed ? (
    <TextCom
      testID="reader-load-failed"
      size={28}
      color="lightGrey"
      center
      style={styles.empty}
      i18n="churchIndex.chapterLoadFailed"
      onPress={() => load(cidValue)}
    />
  ) : null;

  // Open notes replace the title bar with a spacer, which takes the back button and the arrows
  // away until the notes close. `NoteView` stays mounted as long as a verse is selected, even with
  // the notes closed. A verse without an id is keyed by its place, such as `at-3`.
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="new-bible-detail">
      {isNoteModal ? (
        <View style={{ height: px(getStatusBarHeight() * 2) }} />
      ) : (
        <TitleBarCom
          backgroundColor={plain ? 'white' : background}
          clickHeaderLeft={() => {
            setSettingsShown(false);
            NavigationUtil.goBack();
          }}
          renderHeaderMiddle={() => (
            <BlockCom flex={false} row center middle>
              <ImageCom
                testID="reader-previous"
                source={ImageUtils.move_back}
                wh={48}
                onPress={() => turn(-1)}
              />
              <View testID="reader-title" style={styles.title}>
                <TextCom size={34} color="darkGrey" numberOfLines={1} style={styles.titleBook}>
                  {bname ?? ''}
                </TextCom>
                <TextCom size={34} color="darkGrey">
                  {String(cidValue)}
                </TextCom>
                <TextCom
                  size={34}
                  color="darkGrey"
                  style={styles.titleLabel}
                  i18n="churchIndex.chapters"
                />
              </View>
              <ImageCom
                testID="reader-next"
                source={ImageUtils.move_forward}
                wh={48}
                onPress={() => turn(1)}
              />
            </BlockCom>
          )}
          renderHeaderRight={() => (
            <ImageCom
              testID="reader-settings-open"
              source={ImageUtils.setting_black}
              wh={48}
              onPress={openSettings}
            />
          )}
        />
      )}
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.body}>
          <FlatList
            ref={listRef}
            testID="reader-verses"
            data={verses}
            renderItem={renderVerse}
            keyExtractor={(verse, at) => String(verse.id ?? `at-${at}`)}
            initialNumToRender={10}
            onScrollToIndexFailed={reachRow}
            ListEmptyComponent={emptyView}
            ListFooterComponent={<View style={styles.tail} />}
          />
          {isTextBar ? (
            <SelectionBar
              onCopy={copy}
              onMark={mark}
              onNote={() => act({ type: 'openNotes' })}
              onDevotion={writeDevotion}
              onClose={() => act({ type: 'close' })}
            />
          ) : null}
        </View>
        {selBibles.length ? (
          <NoteView
            isNoteModal={isNoteModal}
            onCloseNoteModal={() => act({ type: 'closeNotes' })}
            curDetailBibleList={verses}
            selBibles={selBibles}
            bid={bid}
            cidValue={cidValue}
          />
        ) : null}
      </KeyboardAvoidingView>
      <ReaderSettingsSheet
        visible={settingsShown}
        onClose={() => setSettingsShown(false)}
        panel={panel}
        onPanel={setPanel}
        versions={textModel}
        onVersion={switchVersion}
        fontS={fontS}
        onFont={(step) => setFontS((size) => stepFont(size, step * FONT_STEP))}
        background={background}
        onBackground={setBackground}
        sheetColor={plain ? 'white' : background}
      />
    </View>
  );
}

/**
 * `titleBook` may shrink and is held to one line, so a long book name is cut before the chapter
 * number. `tail` is empty room that lets the last verses scroll further up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: px(420),
    marginHorizontal: px(16),
  },
  titleBook: { flexShrink: 1 },
  // The number follows the book directly; "Chapters" stands a hair apart.
  titleLabel: { marginLeft: px(6) },
  empty: { marginTop: px(304) },
  tail: { height: px(250) },
});
