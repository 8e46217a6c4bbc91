/*
 * The simplified Chinese album text, stored under the code "zh".
 */
import type { PartialDictionary } from '../types';

const dictionary = {
  AlbumItemCom: {
    choice: '已选择',
  },
} satisfies PartialDictionary;

export default dictionary;
