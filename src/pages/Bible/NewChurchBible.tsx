import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationUtil } from '@/common/NavigationUtil';
import { TitleBarCom } from '@/components/base';
import { BookGrid } from '@/components/business/bible/BookGrid';
import {
  TESTAMENT,
  TestamentTabs,
  type Testament,
} from '@/components/business/bible/TestamentTabs';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { newChurchBibleModel } from '@/models/newChurchBibleModel';
import type { RootScreenProps } from '@/navigation/paramList';
import { fullName, versionOfLanguage, type BibleBook } from '@/services/wire';

/** The reading Bible's books by testament; a chapter number opens the chapter reader. */
export default function NewChurchBible({ route }: RootScreenProps<'NewChurchBible'>) {
  const type = route.params?.type ?? null;
  const dispatch = useAppDispatch();
  const newBibleList = useAppSelector((s) => s.newChurchBibleModel.newBibleList);
  const oldBibleList = useAppSelector((s) => s.newChurchBibleModel.oldBibleList);
  const language = useAppSelector((s) => s.appModel.language);
  const [tab, setTab] = useState<Testament>(TESTAMENT.NEW);
  const [openBook, setOpenBook] = useState<BibleBook | null>(null);

  useEffect(() => {
    dispatch(newChurchBibleModel.actions.getBibleBooks({ type }));
  }, [dispatch, type]);

  const chooseTab = (next: Testament) => {
    setTab(next);
    setOpenBook(null);
  };

  const tapBook = useCallback(
    (book: BibleBook) => setOpenBook((open) => (open?.id === book.id ? null : book)),
    [],
  );

  const openChapter = useCallback(
    (chapter: number) => {
      if (openBook?.id === undefined) return;
      NavigationUtil.navigate('NewBibleDetail', {
        bid: openBook.id,
        cid: chapter,
        editorRef: null,
        bname: fullName(openBook, versionOfLanguage(language)),
        bnameObj: { name: openBook.name, nameC: openBook.nameC, nameS: openBook.nameS },
        chapters: openBook.chapters,
      });
    },
    [openBook, language],
  );

  return (
    <View style={styles.screen} testID="new-church-bible">
      <TitleBarCom title="churchIndex.title" />
      <TestamentTabs tab={tab} onTab={chooseTab} />
      <BookGrid
        testID="bible-books"
        books={tab === TESTAMENT.NEW ? newBibleList : oldBibleList}
        language={language}
        openBookId={openBook?.id}
        onBook={tapBook}
        onChapter={openChapter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F9F9F9' },
});
