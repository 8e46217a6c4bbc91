/*
 * Loads one chapter through `churchBibleModel`, draws it verse by verse and turns the tapped texts
 * into a quote for whichever editor asked. The route's parameters name the chapter, the kind of
 * quote and the editor; the verses come back through the store and count only while the key held
 * beside them matches this chapter. Taps come up from `VerseRow` into `selection`, which is local
 * to the screen and does not depend on which texts are shown. "Done" combines that selection with
 * the verses in `onSuccess`, and `handOver` delivers the result by its type and closes two
 * screens.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import { BlockCom, ButtonCom, ImageCom, TextCom, TitleBarCom } from '@/components/base';
import { EmptyCom } from '@/components/base/EmptyCom';
import {
  BACKGROUNDS,
  FONT_START,
  FONT_STEP,
  FONT_VERSION,
  shownBookName,
  stepFont,
  versionsFor,
  type SettingsPanel,
  type ShownVersion,
} from '@/components/business/bible/readerSettings';
import { ReaderSettingsSheet } from '@/components/business/bible/ReaderSettingsSheet';
import { ContentLoadState } from '@/components/business/content/ContentLoadState';
import { ACCENT } from '@/components/business/contentLook';
import { churchBibleModel } from '@/models/churchBibleModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { chapterKey } from '@/models/newChurchBibleModel';
import { prayerModel } from '@/models/prayerModel';
import { sermonoteModel } from '@/models/sermonoteModel';
import type { RootScreenProps } from '@/navigation/paramList';
import { fullName, versionOfLanguage, type BibleVerse } from '@/services/wire';

import {
  buildQuote,
  pickedTexts,
  selectText,
  type Quote,
  type VerseSelection,
} from './quoteFormats';
import { VerseRow, type OnBibleSelect } from './VerseRow';

const GREEN = '#00AC8C';
/**
 * One shared array, so a chapter that is not there yet gives the same empty list on every render
 * instead of a new one.
 */
const NO_VERSES: BibleVerse[] = [];

/**
 * The quote reader: one chapter in the texts the member chooses. The texts tapped become the
 * quote that "Done" hands to the editor that opened the picker, in that editor's own form.
 */
export default function BibleDetail({ route }: RootScreenProps<'BibleDetail'>) {
  // The parameters may be absent altogether, so each has a fallback, and without a type the reader
  // builds the rich text quote.
  const params = route.params;
  const bid = params?.bid ?? null;
  const cid = params?.cid ?? null;
  const bname = params?.bname ?? null;
  const bnameObj = params?.bnameObj ?? null;
  const type = params?.type ?? 'quote';
  const editorRef = params?.editorRef ?? null;
  const showBibleFn = params?.showBibleFn ?? null;
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.appModel.language);
  const heldVerses = useAppSelector((state) => state.churchBibleModel.curDetailBibleList);
  const heldChapter = useAppSelector((state) => state.churchBibleModel.curDetailParams);
  const chapterLoad = useAppSelector((state) => state.churchBibleModel.detailLoad);
  // Only the verses that the request for this chapter brought: a quote names this chapter.
  const shownChapter = chapterKey(bid, cid);
  const verses = heldChapter === shownChapter ? heldVerses : NO_VERSES;
  // The language is read for the first render only. A later change of language leaves the member's
  // choice of texts alone, though the title follows it.
  const [textModel, setTextModel] = useState<ShownVersion[]>(() => versionsFor(language));
  // Holds an entry per verse with its picked texts. Hiding a text in the settings does not touch
  // it, so a text that is picked and then hidden is still quoted.
  const [selection, setSelection] = useState<VerseSelection[]>([]);
  const [fontS, setFontS] = useState(FONT_START);
  const [background, setBackground] = useState<string>(BACKGROUNDS[0]);
  const [panel, setPanel] = useState<SettingsPanel>(FONT_VERSION);
  const [sheet, setSheet] = useState(false);

  // Changes only with the chapter key, so the effect below requests again when the route names
  // another chapter, and the retry button can repeat the same request.
  const load = useCallback(() => {
    dispatch(churchBibleModel.actions.getBiblesDetail({ params: shownChapter }));
  }, [dispatch, shownChapter]);
  useEffect(load, [load]);
  // The next visit starts from an empty chapter.
  useEffect(() => {
    // Dispatched by the cleanup when the screen goes away. Resetting `detailLoad` along with the
    // list matters: a leftover "failed" or "loaded" would otherwise still be in the store when the
    // next reader first draws.
    const close = churchBibleModel.actions.setState({
      curDetailBibleList: [],
      curDetailParams: null,
      detailLoad: 'loading',
    });
    return () => void dispatch(close);
  }, [dispatch]);

  // The updater form reads the current list, so the callback needs no dependencies and keeps its
  // identity. A handler that changed with each selection would make every memoised `VerseRow` draw
  // again on each tap.
  const onBibleSelect = useCallback<OnBibleSelect>((id, lection, select, verse) => {
    setSelection((list) => selectText(list, { id, lection, select, verse }));
  }, []);
  // Indexed by verse id, so each row finds its own entry directly instead of searching the whole
  // selection.
  const picks = useMemo(() => new Map(selection.map((entry) => [entry.id, entry])), [selection]);
  const shownName = shownBookName(bnameObj, textModel, language);

  // Every branch delivers the quote first and then pops two screens, the reader and the chooser
  // under it, which brings the member back to the editor.
  const handOver = (quote: Quote) => {
    if (quote.type === 'quote') {
      editorRef?.insertHTML(quote.html);
      NavigationUtil.pop(2);
    } else if (quote.type === 'sermonote') {
      // The order counts here: the passage is in the store and both screens are popped before
      // `showBibleFn` runs, so what it shows already includes the new passage.
      dispatch(sermonoteModel.actions.addEdit_bibles({ val: quote.passage }));
      NavigationUtil.pop(2);
      showBibleFn?.();
    } else {
      dispatch(prayerModel.actions.addEdit_bible({ bibleText: quote.bibleText }));
      NavigationUtil.pop(2);
    }
  };
  const onSuccess = () => {
    // Two names go into the quote's making: the book's name in the app language, taken from the
    // route or else worked out from `bnameObj`, and the name shown in the title, which also
    // depends on the texts switched on.
    const quote = buildQuote(type, pickedTexts(selection, verses), {
      chapter: cid ?? '',
      languageName: bname ?? fullName(bnameObj, versionOfLanguage(language)),
      shownName,
    });
    // With nothing picked there is no quote, so nothing is delivered and the reader stays open.
    if (quote) handOver(quote);
  };
  // Flips one text and keeps the order of the list. Nothing stops the member from switching the
  // last one off; the rows are then empty, but the selection remains.
  const onChoiseModel = (name: ShownVersion['name']) =>
    setTextModel((list) =>
      list.map((version) =>
        version.name === name ? { ...version, flag: !version.flag } : version,
      ),
    );

  // A verse without an id cannot be looked up among the picks, so it is drawn as unpicked.
  const renderItem = ({ item }: { item: BibleVerse }) => (
    <VerseRow
      textModel={textModel}
      item={item}
      onBibleSelect={onBibleSelect}
      fontS={fontS}
      selArr={item.id === undefined ? undefined : picks.get(item.id)}
    />
  );

  // The empty notice needs both a finished load and a matching key. If the store holds "/43/2" as
  // loaded while this screen shows "/43/3", the member sees the loading state, not a claim that
  // the chapter is empty.
  return (
    <BlockCom testID="bible-detail" bgColor={background}>
      <TitleBarCom
        backgroundColor={background}
        isBottomLine
        customizeView={() => (
          <BlockCom row between center padding={[0, 24]}>
            <ButtonCom
              plain
              flex={1}
              row
              center
              testID="bible-detail-back"
              style={styles.back}
              onPress={() => NavigationUtil.goBack()}
            >
              <ImageCom source={ImageUtils.icon_goback_black} wh={44} />
              {/* A long name gives way, never its chapter, the gear or "Done". */}
              <View style={styles.title} testID="bible-detail-title">
                <TextCom size={32} bold color={GREEN} numberOfLines={1} style={styles.name}>
                  {shownName}
                </TextCom>
                <TextCom size={32} bold color={GREEN}>
                  {String(cid ?? '')}
                </TextCom>
              </View>
              <TextCom size={32} color="black" marginLeft={6} i18n="churchIndex.chapters" />
            </ButtonCom>
            <BlockCom flex={false} row center>
              <ImageCom
                testID="bible-detail-settings"
                source={ImageUtils.setting_black}
                wh={44}
                onPress={() => setSheet((open) => !open)}
              />
              <ButtonCom
                plain
                flex={false}
                bgColor={ACCENT}
                radius={30}
                padding={[10, 28]}
                marginLeft={28}
                testID="bible-detail-done"
                onPress={onSuccess}
              >
                <TextCom size={28} color="white" i18n="churchIndex.success" />
              </ButtonCom>
            </BlockCom>
          </BlockCom>
        )}
      />
      {verses.length ? (
        <FlatList
          testID="bible-detail-verses"
          data={verses}
          keyExtractor={(item, at) => String(item.id ?? `at-${at}`)}
          initialNumToRender={10}
          extraData={[textModel, fontS, picks]}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
        />
      ) : chapterLoad === 'loaded' && heldChapter === shownChapter ? (
        <EmptyCom />
      ) : (
        <ContentLoadState
          failed={chapterLoad === 'failed'}
          onRetry={load}
          testID="bible-detail"
          failText="bibleQuote.chapterLoadFail"
        />
      )}
      <ReaderSettingsSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        panel={panel}
        onPanel={setPanel}
        versions={textModel}
        onVersion={onChoiseModel}
        onFont={(step) => setFontS((size) => stepFont(size, step * FONT_STEP))}
        background={background}
        onBackground={setBackground}
      />
    </BlockCom>
  );
}

/**
 * `flexShrink` with `minWidth: 0` has to be set at each level from the back button down to the
 * name; otherwise the name could not become narrower than its text and would push the other parts
 * aside.
 */
const styles = StyleSheet.create({
  back: { minWidth: 0, marginRight: px(16) },
  title: { flexDirection: 'row', flexShrink: 1, minWidth: 0, marginLeft: px(12) },
  name: { flexShrink: 1, minWidth: 0 },
  list: { paddingTop: px(16), paddingBottom: px(200) },
});
