/**
 * Builds src/common/textUtils/chineseTable.ts, the traditional -> simplified pairs that
 * `simplized` folds, from the single-character tables that opencc-js ships.
 *
 *   npx tsx scripts/build-chinese-table.ts
 *
 * The table has three runs: the common pairs in pinyin order of the simplified character, a short
 * second run of one-to-many folds (also in pinyin order) and a run of rare pairs in radical order.
 * Lookups take the first pair of a character, so the order decides which pair of a doubled
 * traditional character applies. The script checks every rule the app relies on and stops
 * without writing when one fails.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import prettier from 'prettier';

type Pair = [trad: string, simp: string];

const OUT_FILE = path.join(__dirname, '..', 'src', 'common', 'textUtils', 'chineseTable.ts');

const RUN_SIZES = { first: 2189, second: 51, third: 119 };

/**
 * Traditional characters that are also GB 2312 (simplified) characters, with the partner the
 * table gives them. Simplified text that holds them is folded too, which the app accepts.
 */
const GB2312_PAIRS =
  '著着沈沉叠迭矽硅後后夥伙麽么於于雕凋猛勐阪坂菇菰槁藁咤吒撅噘劈噼脊嵴仿彷楞愣怵憷爿丬混溷淡澹糸纟案桉糊煳溜熘渺淼屙疴';

/** The GB 2312 pairs above that belong to the rare run; the others are common or one-to-many. */
const RARE_GB2312 = '雕猛阪菇槁咤撅劈脊仿楞怵爿混淡糸案糊溜渺屙';

/** Second pairs of traditional characters that stand twice; the first pair always wins. */
const LATER_PAIRS = '墊埝滾磙絳绦僥徼濫漤壟垅寧甯謔嚯';

/** Variant forms opencc-js does not list as their own entry. */
const VARIANT_PAIRS = '翺翱齇齄';

/** 麼 folds to 麽 here; 麽 has its own pair to 么, and a character is converted only once. */
const OVERRIDES = new Map([['麼', '麽']]);

/**
 * Everyday variant forms (as typed in Hong Kong and Taiwan) that opencc-js folds although they are
 * neither the standard traditional form nor its regional form.
 */
const EVERYDAY_VARIANTS = '沖註週艷勛嚐蹟';

/**
 * The second run: one-to-many folds, where the simplified form is also a character of its own in
 * traditional text (干 and 幹, 里 and 裏, 云 and 雲, 后 and 後, ...), plus the variant forms 翺 and 註.
 */
const SECOND_RUN =
  '翺並採醜黨澱鬥範豐幹槓後劃幾價薦傑誇蠟釐裏裡闢蘋僕樸確羶聖屍臺塗鹹兇籲燻巖葉傭湧遊於餘鬱願嶽雲皁佔蹠註';

/** Bird names of the less common Big5 level that join the rare run. */
const RARE_BIRDS = '鴇鴝鴟鴯鴰鵂鵒鵓鵜鵯鶇鶘鶚鶩鶻鶼鷙鷚鷦鷯鷲鷸鸕鸝';

/** Traditional characters that must stay as they are. */
const UNCHANGED = '讚髮乾錶我的教告';

function readOpenccDict(name: string): Map<string, string> {
  const file = require.resolve(`opencc-js/dict/${name}`);
  const source = readFileSync(file, 'utf8');
  const literal = source.slice(source.indexOf('"'), source.lastIndexOf('"') + 1);
  const text = JSON.parse(literal) as string;
  const map = new Map<string, string>();
  for (const entry of text.split('|')) {
    const [from, to] = entry.split(' ');
    if (from && to && !map.has(from)) map.set(from, to);
  }
  return map;
}

/** Characters of a double-byte code page, decoded row by row. */
function decodeRows(
  encoding: string,
  leads: [number, number],
  trails: [number, number][],
  skip: (lead: number, trail: number) => boolean = () => false,
): Set<string> {
  const decoder = new TextDecoder(encoding);
  const chars = new Set<string>();
  for (let lead = leads[0]; lead <= leads[1]; lead++) {
    for (const [from, to] of trails) {
      for (let trail = from; trail <= to; trail++) {
        if (skip(lead, trail)) continue;
        const ch = decoder.decode(new Uint8Array([lead, trail]));
        if (ch.length === 1 && ch !== '\ufffd') chars.add(ch);
      }
    }
  }
  return chars;
}

const pairsOf = (text: string): Pair[] => {
  const chars = [...text];
  const pairs: Pair[] = [];
  for (let i = 0; i < chars.length; i += 2) pairs.push([chars[i], chars[i + 1]]);
  return pairs;
};

function fail(message: string): never {
  throw new Error(`chinese table: ${message}`);
}

function check(condition: boolean, message: string) {
  if (!condition) fail(message);
}

async function main() {
  const toSimplified = readOpenccDict('TSCharacters');
  const toTraditional = readOpenccDict('STCharacters');
  const regional = [readOpenccDict('TWVariants'), readOpenccDict('HKVariants')];

  // GB 2312 hanzi: rows B0-F7; level 1 (the common characters) ends with row D7.
  const hanziTrails: [number, number][] = [[0xa1, 0xfe]];
  const gb2312 = decodeRows('gbk', [0xb0, 0xf7], hanziTrails, (l, t) => l === 0xd7 && t > 0xf9);
  const gb2312Level1 = decodeRows(
    'gbk',
    [0xb0, 0xd7],
    hanziTrails,
    (l, t) => l === 0xd7 && t > 0xf9,
  );
  // Big5 hanzi as in common use: level 1 A440-C67E, level 2 C940-F9D5 and the seven ETEN
  // characters after it (碁銹裏墻恒粧嫺); the decoder's other ranges are later extensions.
  const big5Trails: [number, number][] = [
    [0x40, 0x7e],
    [0xa1, 0xfe],
  ];
  const big5 = decodeRows(
    'big5',
    [0xa4, 0xf9],
    big5Trails,
    (l, t) => l === 0xc7 || l === 0xc8 || (l === 0xc6 && t > 0x7e) || (l === 0xf9 && t > 0xdc),
  );

  const isBmp = (ch: string) => ch.length === 1;

  // The common pairs: a traditional character outside GB 2312 whose simplified partner is a GB 2312
  // character, where the traditional character is the standard form of that simplified character
  // or its Hong Kong / Taiwan form. One-to-many merges (髮 -> 发, 錶 -> 表) are left out.
  const isStandardForm = (trad: string, simp: string) => {
    const standard = toTraditional.get(simp);
    if (!standard) return false;
    return standard === trad || regional.some((variants) => variants.get(standard) === trad);
  };
  const pool = new Map<string, string>();
  for (const [trad, simp] of toSimplified) {
    if (!isBmp(trad) || !isBmp(simp) || trad === simp) continue;
    if (gb2312.has(trad) || !gb2312.has(simp)) continue;
    if (isStandardForm(trad, simp) || EVERYDAY_VARIANTS.includes(trad)) {
      pool.set(trad, OVERRIDES.get(trad) ?? simp);
    }
  }
  for (const trad of EVERYDAY_VARIANTS) check(pool.has(trad), `${trad} is not an opencc pair`);

  const gbPairs = pairsOf(GB2312_PAIRS);
  for (const [trad, simp] of gbPairs) {
    const known = toSimplified.get(trad);
    check(!known || known === simp, `${trad} -> ${simp} disagrees with opencc (${known})`);
  }

  // Second run: the listed one-to-many folds.
  const fixed = new Map<string, string>([...gbPairs, ...pairsOf(VARIANT_PAIRS)]);
  const second: Pair[] = [...SECOND_RUN].map((trad) => {
    const simp =
      pool.get(trad) ?? fixed.get(trad) ?? fail(`${trad} has no pair for the second run`);
    return [trad, simp];
  });

  // Third run: the GB 2312 oddities, the later pairs of doubled characters, 齇, and the rare pairs
  // (traditional outside Big5 with a level-2 simplified partner, and the listed bird names).
  const secondTrad = new Set(SECOND_RUN);
  const third: Pair[] = [
    ...gbPairs.filter(([trad]) => RARE_GB2312.includes(trad)),
    ...pairsOf(LATER_PAIRS),
    ['齇', '齄'],
  ];
  for (const trad of RARE_BIRDS) check(pool.has(trad), `${trad} is not an opencc pair`);
  const rare = [...pool].filter(
    ([trad, simp]) =>
      !secondTrad.has(trad) &&
      ((!big5.has(trad) && !gb2312Level1.has(simp)) || RARE_BIRDS.includes(trad)),
  );
  third.push(...rare);

  const rareTrad = new Set(rare.map(([trad]) => trad));
  const first: Pair[] = [...pool].filter(([trad]) => !secondTrad.has(trad) && !rareTrad.has(trad));
  for (const pair of gbPairs) {
    if (!secondTrad.has(pair[0]) && !third.some(([trad]) => trad === pair[0])) first.push(pair);
  }

  const pinyin = new Intl.Collator('zh-Hans-CN-u-co-pinyin');
  const radical = new Intl.Collator('zh-u-co-unihan');
  const byCollator =
    (collator: Intl.Collator) =>
    ([ta, sa]: Pair, [tb, sb]: Pair) =>
      collator.compare(sa, sb) || (ta < tb ? -1 : ta > tb ? 1 : 0);
  first.sort(byCollator(pinyin));
  second.sort(byCollator(pinyin));
  third.sort(byCollator(radical));

  // The rules the app relies on.
  check(first.length === RUN_SIZES.first, `first run has ${first.length} pairs`);
  check(second.length === RUN_SIZES.second, `second run has ${second.length} pairs`);
  check(third.length === RUN_SIZES.third, `third run has ${third.length} pairs`);
  const ends = (run: Pair[]) => `${run[0].join('')}…${run[run.length - 1].join('')}`;
  check(ends(first) === '錒锕…鱒鳟', `first run spans ${ends(first)}`);
  check(ends(second) === '翺翱…註注', `second run spans ${ends(second)}`);
  check(ends(third) === '雕凋…齇齄', `third run spans ${ends(third)}`);

  const table = [...first, ...second, ...third];
  const ft = table.map(([trad]) => trad).join('');
  const ch = table.map(([, simp]) => simp).join('');
  check(ft.length === 2359 && ch.length === 2359, 'a character outside the BMP slipped in');

  const firstPair = new Map<string, string>();
  const doubled: string[] = [];
  for (const [trad, simp] of table) {
    if (firstPair.has(trad)) doubled.push(trad);
    else firstPair.set(trad, simp);
  }
  check(
    doubled.sort().join('') === [...'墊滾絳僥濫壟寧謔'].sort().join(''),
    `doubled: ${doubled.join('')}`,
  );
  for (const [trad, simp] of pairsOf('墊垫滾滚絳绛僥侥濫滥壟垄寧宁謔谑沖冲衝冲疊叠叠迭麼麽麽么')) {
    check(
      firstPair.get(trad) === simp,
      `${trad} should fold to ${simp}, not ${firstPair.get(trad)}`,
    );
  }
  check([...ch].filter((c) => c === '冲').length === 2, '冲 should stand twice');
  const inBoth = [...new Set(ft)].filter((c) => ch.includes(c));
  check(
    inBoth.sort().join('') === [...'叠麽'].sort().join(''),
    `in both texts: ${inBoth.join('')}`,
  );
  const gbTrad = [...new Set(ft)].filter((c) => gb2312.has(c));
  check(
    gbTrad.sort().join('') ===
      gbPairs
        .map(([trad]) => trad)
        .sort()
        .join(''),
    `GB 2312 traditional characters: ${gbTrad.join('')}`,
  );
  for (const c of UNCHANGED) check(!firstPair.has(c), `${c} should stay unchanged`);
  for (const [trad, simp] of pairsOf('並并後后幹干裏里聖圣於于雲云')) {
    check(
      second.some((p) => p[0] === trad && p[1] === simp),
      `${trad} belongs to the second run`,
    );
  }
  for (const [trad, simp] of pairsOf('訁讠糸纟鈈钚鱅鳙')) {
    check(
      third.some((p) => p[0] === trad && p[1] === simp),
      `${trad} belongs to the third run`,
    );
  }

  const runs = (pick: (p: Pair) => string) =>
    [first, second, third].map((run) => `  '${run.map(pick).join('')}'`).join(' +\n');
  const source = `// Generated by scripts/build-chinese-table.ts from the character tables of opencc-js; do not edit.
// Three runs: ${first.length} common pairs (pinyin order), ${second.length} one-to-many folds (pinyin order),
// ${third.length} rare pairs (radical order). The pair at the same position of both texts belongs together.

/** Traditional characters. */
export const ftPYStr =
${runs(([trad]) => trad)};

/** Simplified partners, position by position. */
export const charPYStr =
${runs(([, simp]) => simp)};
`;
  const options = (await prettier.resolveConfig(OUT_FILE)) ?? {};
  writeFileSync(OUT_FILE, await prettier.format(source, { ...options, filepath: OUT_FILE }));
  console.log(`wrote ${path.relative(process.cwd(), OUT_FILE)}: ${table.length} pairs`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
