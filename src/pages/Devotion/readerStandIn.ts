import { NavigationUtil } from '@/common/NavigationUtil';
import { devotionModel } from '@/models/devotionModel';
import { getAppStore } from '@/models/store';

/** What the reading Bible's write-devotion button takes from the verses chosen. */
export interface ChosenVerses {
  bibles: number[];
  postfix: string | null;
  summary: string;
  bibleStr: string;
}

/**
 * The reading Bible's write-devotion button, as the browser tests' build offers it while the
 * reader's screen is still to be built: the verses go into the draft as the button puts them
 * there, then the editor opens without an id.
 */
export function writeDevotionOn({ bibles, postfix, summary, bibleStr }: ChosenVerses) {
  const { dispatch } = getAppStore();
  dispatch(devotionModel.actions.changeBiblesAndPostfix({ bibles, postfix }));
  dispatch(devotionModel.actions.changeSummary({ val: summary }));
  dispatch(devotionModel.actions.changeBibleStr({ val: bibleStr }));
  NavigationUtil.navigate('DevotionEditor');
}
