import type { DictionaryFile } from '../types';

const dictionary: DictionaryFile = {
  AlbumItemCom: {
    choice: '已選擇',
  },
};

export default dictionary;
