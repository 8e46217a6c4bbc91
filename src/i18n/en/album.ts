/*
 * The album text in English; on the web it loads with the later texts.
 */
import type { PartialDictionary } from '../types';

const dictionary = {
  AlbumItemCom: {
    choice: 'selected',
  },
} satisfies PartialDictionary;

export default dictionary;
