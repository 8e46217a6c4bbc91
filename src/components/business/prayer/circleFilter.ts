import { simplized } from '@/common/textUtils';
import type { PrayerCircle } from '@/services/wire';

const fold = (text: string | null | undefined) => simplized(text ?? '').toLowerCase();

/**
 * The circles whose name holds the search text, in their order: both sides folded to
 * Simplified characters and lower case, the text matched as plain characters. Circles without
 * a name are never listed.
 */
export function disposeList(
  circles: readonly PrayerCircle[] | null | undefined,
  search: string | null | undefined,
): PrayerCircle[] {
  const wanted = fold(search);
  return (circles ?? []).filter((circle) => !!circle.name && fold(circle.name).includes(wanted));
}
