/*
 * English texts for reading the Bible and quoting from it; on the web they arrive with the later
 * texts. The three model labels read the same in every language.
 */
import type { PartialDictionary } from '../types';

/**
 * satisfies rejects a group or key that the shared dictionary shape does not know, while an
 * omitted one passes and falls back to zh-HK at run time.
 */
const dictionary = {
  churchIndex: {
    title: 'Bible',
    newBible: 'New Testament',
    oldBible: 'Old Testament',
    modelF: '和合本［繁］',
    modelJ: '和合本［简］',
    modelE: 'NET Bible',
    success: 'Done',
    churchVersion: 'Bible Version',
    contrast: 'CHI/ENG',
    fontSize: 'Font Size',
    bgColor: 'Color',
    post: 'Post',
    privacy: 'Private',
    copy: 'Copy',
    highLight: 'Mark',
    note: 'Note',
    devotionEidt: 'Devotion',
    editMyNote: 'Edit My Note',
    chapters: 'Chapters',
    firstChapter: 'This is the first chapter.',
    lastChapter: 'This is the last chapter.',
    chapterLoadFailed: 'This chapter could not be loaded. Tap to try again.',
    copied: 'Copied to the clipboard',
    copyNothing: 'Please select the verses to copy',
  },
  bibleQuote: {
    booksLoadFail: 'The books of the Bible could not be loaded.',
    chapterLoadFail: 'This chapter could not be loaded.',
  },
} satisfies PartialDictionary;

export default dictionary;
