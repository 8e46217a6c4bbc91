import { charPYStr, ftPYStr } from './chineseTable';

let simplifiedOf: Map<string, string> | undefined;

// Built on the first conversion: the first pair of a traditional character wins, as the
// table's order intends.
function table(): Map<string, string> {
  if (!simplifiedOf) {
    simplifiedOf = new Map();
    for (let i = 0; i < ftPYStr.length; i++) {
      if (!simplifiedOf.has(ftPYStr[i])) simplifiedOf.set(ftPYStr[i], charPYStr[i]);
    }
  }
  return simplifiedOf;
}

/**
 * Folds Traditional Chinese characters into Simplified ones, so local name filters match
 * whichever script a member typed. Walks code units: characters outside the BMP pass through.
 */
export function simplized(text?: string | null): string {
  if (!text) return '';
  const source = String(text);
  const simplified = table();
  let out = '';
  for (let i = 0; i < source.length; i++) {
    const unit = source[i];
    out += simplified.get(unit) ?? unit;
  }
  return out;
}
