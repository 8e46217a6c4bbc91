/*
 * The zh-HK album text, which the other languages fall back to.
 */
import type { DictionaryFile } from '../types';

const dictionary = {
  AlbumItemCom: {
    choice: '已選擇',
  },
} satisfies DictionaryFile;

export default dictionary;
