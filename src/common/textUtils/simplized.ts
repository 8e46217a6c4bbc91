import { charPYStr, ftPYStr } from './chineseTable';

// Built once: the first pair of a traditional character wins, as the table's order intends.
const SIMPLIFIED = new Map<string, string>();
for (let i = 0; i < ftPYStr.length; i++) {
  if (!SIMPLIFIED.has(ftPYStr[i])) SIMPLIFIED.set(ftPYStr[i], charPYStr[i]);
}

/**
 * Folds Traditional Chinese characters into Simplified ones, so local name filters match
 * whichever script a member typed. Walks code units: characters outside the BMP pass through.
 */
export function simplized(text?: string | null): string {
  if (!text) return '';
  const source = String(text);
  let out = '';
  for (let i = 0; i < source.length; i++) {
    const unit = source[i];
    out += SIMPLIFIED.get(unit) ?? unit;
  }
  return out;
}
