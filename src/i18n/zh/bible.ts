/*
 * Simplified Chinese Bible texts, used for the code "zh" alone: zh-HK never falls back to them.
 */
import type { PartialDictionary } from '../types';

/**
 * A key dropped here still passes the type check; "churchIndex.copy" would then show "複製" from
 * zh-HK instead of "复制".
 */
const dictionary = {
  churchIndex: {
    title: '引用圣经',
    newBible: '新约',
    oldBible: '旧约',
    modelF: '和合本［繁］',
    modelJ: '和合本［简］',
    modelE: 'NET Bible',
    success: '完成',
    churchVersion: '圣经版本',
    contrast: '可中英对照',
    fontSize: '字体大小',
    bgColor: '背景颜色',
    post: '发布',
    privacy: '私密',
    copy: '复制',
    highLight: '标记',
    note: '笔记',
    devotionEidt: '灵修',
    editMyNote: '编辑我的笔记',
    chapters: '章',
    firstChapter: '已经是第一章',
    lastChapter: '已经是最后一章',
    chapterLoadFailed: '未能载入这一章，请点击重试。',
    copied: '已复制到剪贴板',
    copyNothing: '请点选内容',
  },
  bibleQuote: {
    booksLoadFail: '未能载入圣经书卷。',
    chapterLoadFail: '未能载入这一章。',
  },
} satisfies PartialDictionary;

export default dictionary;
