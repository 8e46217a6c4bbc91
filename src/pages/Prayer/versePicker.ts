import { NavigationUtil } from '@/common/NavigationUtil';
import { IS_TEST_BUILD } from '@/common/testBuild';
import { prayerModel } from '@/models/prayerModel';
import { isPendingRoute } from '@/navigation/pendingRoutes';

/** One verse as the verse-quote picker writes it: the verse, then its reference. */
export const TEST_VERSE =
  '<p><sub><b>6</b></sub>Do not be anxious about anything, but in every situation, by prayer ' +
  'and petition, with thanksgiving, present your requests to God.</p>' +
  '<p class="quote">Philippians 4:6</p>';

/**
 * Opens the verse-quote picker for the prayer draft. Until the Bible's picker is built, the
 * browser tests' build quotes a fixed verse in its place, as the picker would.
 */
type Quote = ReturnType<typeof prayerModel.actions.addEdit_bible>;

export function openVersePicker(dispatch: (action: Quote) => unknown) {
  if (IS_TEST_BUILD && isPendingRoute('ChurchBible')) {
    dispatch(prayerModel.actions.addEdit_bible({ bibleText: TEST_VERSE }));
    return;
  }
  NavigationUtil.navigate('ChurchBible', { type: 'prayer' });
}
