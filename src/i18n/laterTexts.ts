// Files 4 to 11 of the three dictionaries: the texts of the screens behind sign-in. The web
// build loads them, all languages at once, with the first screen that is not on the start path.
import enAlbum from './en/album';
import enBible from './en/bible';
import enChat from './en/chat';
import enForum from './en/forum';
import enHome from './en/home';
import enPersonal from './en/personal';
import enShekels from './en/shekels';
import enWriting from './en/writing';
import type { DictionarySet } from './types';
import zhAlbum from './zh/album';
import zhBible from './zh/bible';
import zhChat from './zh/chat';
import zhForum from './zh/forum';
import zhHome from './zh/home';
import zhPersonal from './zh/personal';
import zhShekels from './zh/shekels';
import zhWriting from './zh/writing';
import hkAlbum from './zh-HK/album';
import hkBible from './zh-HK/bible';
import hkChat from './zh-HK/chat';
import hkForum from './zh-HK/forum';
import hkHome from './zh-HK/home';
import hkPersonal from './zh-HK/personal';
import hkShekels from './zh-HK/shekels';
import hkWriting from './zh-HK/writing';

export const laterTexts: DictionarySet = {
  en: {
    ...enHome,
    ...enPersonal,
    ...enForum,
    ...enWriting,
    ...enBible,
    ...enAlbum,
    ...enChat,
    ...enShekels,
  },
  zh: {
    ...zhHome,
    ...zhPersonal,
    ...zhForum,
    ...zhWriting,
    ...zhBible,
    ...zhAlbum,
    ...zhChat,
    ...zhShekels,
  },
  zhHK: {
    ...hkHome,
    ...hkPersonal,
    ...hkForum,
    ...hkWriting,
    ...hkBible,
    ...hkAlbum,
    ...hkChat,
    ...hkShekels,
  },
};
