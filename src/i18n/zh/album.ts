import type { DictionaryFile } from '../types';

const dictionary: DictionaryFile = {
  AlbumItemCom: {
    choice: '已选择',
  },
};

export default dictionary;
