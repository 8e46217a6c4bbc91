/*
 * Traditional Chinese Bible texts, which also answer for any language that lacks one of them.
 */
import type { DictionaryFile } from '../types';

/**
 * The inferred type of this object feeds the key types: a key added here becomes valid for
 * callers, and one removed makes the en and zh files that still declare it fail the type check.
 */
const dictionary = {
  churchIndex: {
    title: '引用聖經',
    newBible: '新約',
    oldBible: '舊約',
    modelF: '和合本［繁］',
    modelJ: '和合本［简］',
    modelE: 'NET Bible',
    success: '完成',
    churchVersion: '聖經版本',
    contrast: '可中英對照',
    fontSize: '字體大小',
    bgColor: '背景顏色',
    post: '發布',
    privacy: '私密',
    copy: '複製',
    highLight: '標記',
    note: '筆記',
    devotionEidt: '靈修',
    editMyNote: '編輯我的筆記',
    chapters: '章',
    firstChapter: '已經是第一章',
    lastChapter: '已經是最後一章',
    chapterLoadFailed: '未能載入這一章，請點擊重試。',
    copied: '已複製到剪貼板',
    copyNothing: '請點選內容',
  },
  bibleQuote: {
    booksLoadFail: '未能載入聖經書卷。',
    chapterLoadFail: '未能載入這一章。',
  },
} satisfies DictionaryFile;

export default dictionary;
