import type { DictionaryFile } from '../types';

const dictionary: DictionaryFile = {
  AlbumItemCom: {
    choice: 'selected',
  },
};

export default dictionary;
