import enAlbum from '../en/album';
import enBible from '../en/bible';
import enChat from '../en/chat';
import enForum from '../en/forum';
import enHome from '../en/home';
import enPersonal from '../en/personal';
import enShared from '../en/shared';
import enShekels from '../en/shekels';
import enShell from '../en/shell';
import enSignIn from '../en/signIn';
import enWriting from '../en/writing';
import type { DictionaryFile } from '../types';
import zhAlbum from '../zh/album';
import zhBible from '../zh/bible';
import zhChat from '../zh/chat';
import zhForum from '../zh/forum';
import zhHome from '../zh/home';
import zhPersonal from '../zh/personal';
import zhShared from '../zh/shared';
import zhShekels from '../zh/shekels';
import zhShell from '../zh/shell';
import zhSignIn from '../zh/signIn';
import zhWriting from '../zh/writing';
import hkAlbum from '../zh-HK/album';
import hkBible from '../zh-HK/bible';
import hkChat from '../zh-HK/chat';
import hkForum from '../zh-HK/forum';
import hkHome from '../zh-HK/home';
import hkPersonal from '../zh-HK/personal';
import hkShared from '../zh-HK/shared';
import hkShekels from '../zh-HK/shekels';
import hkShell from '../zh-HK/shell';
import hkSignIn from '../zh-HK/signIn';
import hkWriting from '../zh-HK/writing';

export type Lang = 'en' | 'zh' | 'zh-HK';
export const LANGS: Lang[] = ['en', 'zh', 'zh-HK'];

/** The eleven files in merge order. */
export const FILE_NAMES = [
  'shared',
  'signIn',
  'shell',
  'home',
  'personal',
  'forum',
  'writing',
  'bible',
  'album',
  'chat',
  'shekels',
] as const;
export type FileName = (typeof FILE_NAMES)[number];

export const FILES: Record<Lang, Record<FileName, DictionaryFile>> = {
  en: {
    shared: enShared,
    signIn: enSignIn,
    shell: enShell,
    home: enHome,
    personal: enPersonal,
    forum: enForum,
    writing: enWriting,
    bible: enBible,
    album: enAlbum,
    chat: enChat,
    shekels: enShekels,
  },
  zh: {
    shared: zhShared,
    signIn: zhSignIn,
    shell: zhShell,
    home: zhHome,
    personal: zhPersonal,
    forum: zhForum,
    writing: zhWriting,
    bible: zhBible,
    album: zhAlbum,
    chat: zhChat,
    shekels: zhShekels,
  },
  'zh-HK': {
    shared: hkShared,
    signIn: hkSignIn,
    shell: hkShell,
    home: hkHome,
    personal: hkPersonal,
    forum: hkForum,
    writing: hkWriting,
    bible: hkBible,
    album: hkAlbum,
    chat: hkChat,
    shekels: hkShekels,
  },
};

/** The files of one language merged the way the full dictionary merges them. */
const merged = (lang: Lang): DictionaryFile => Object.assign({}, ...Object.values(FILES[lang]));
export const DICT: Record<Lang, DictionaryFile> = {
  en: merged('en'),
  zh: merged('zh'),
  'zh-HK': merged('zh-HK'),
};

/** A text as one language's own dictionary holds it, without the fallback. */
export const text = (lang: Lang, key: string): string | undefined => {
  const [group, name] = key.split('.');
  return DICT[lang][group]?.[name];
};

export interface GroupSpec {
  file: FileName;
  group: string;
  counts: Record<Lang, number>;
  /** The keys a language lacks; the lookup answers them from zh-HK. */
  gaps?: Partial<Record<Lang, string[]>>;
}

export const all = (n: number): Record<Lang, number> => ({ en: n, zh: n, 'zh-HK': n });

/** Every key of a group in any language: the zh-HK order, then what only others hold. */
function keysOf(group: string): string[] {
  const keys = Object.keys(DICT['zh-HK'][group] ?? {});
  for (const lang of LANGS) {
    for (const key of Object.keys(DICT[lang][group] ?? {})) if (!keys.includes(key)) keys.push(key);
  }
  return keys;
}

/**
 * The counts and gaps of the dictionary Parts. That no language has a key beyond the complete
 * shape is the type checker's work; this checks that none lacks more than its listed gaps.
 */
export function describeGroups(groups: GroupSpec[]) {
  const files = [...new Set(groups.map((spec) => spec.file))];

  test.each(LANGS)('%s: each file holds exactly its groups, in order', (lang) => {
    for (const file of files) {
      const expected = groups
        .filter((spec) => spec.file === file && spec.counts[lang] > 0)
        .map((spec) => spec.group);
      expect([file, Object.keys(FILES[lang][file])]).toEqual([file, expected]);
    }
  });

  const cases = groups.flatMap((spec) => LANGS.map((lang) => ({ ...spec, lang })));
  test.each(cases)(
    '$lang $group: key count, gaps and key order',
    ({ lang, group, counts, gaps }) => {
      const own = Object.keys(DICT[lang][group] ?? {});
      const complete = keysOf(group);
      const missing = complete.filter((key) => !own.includes(key));
      expect(own).toHaveLength(counts[lang]);
      expect(missing).toEqual(gaps?.[lang] ?? []);
      expect(own).toEqual(complete.filter((key) => !missing.includes(key)));
    },
  );
}
