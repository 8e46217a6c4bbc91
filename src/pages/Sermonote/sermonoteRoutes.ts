import { NavigationUtil } from '@/common/NavigationUtil';
import { SERMONOTE_EDIT_TYPE } from '@/models/sermonoteModel';

/** Scans an outline's code; the scanner opens the note it names. */
export const openScanner = () =>
  NavigationUtil.navigate('Scanner', { pop: 1, routeName: 'SermonoteDetail' });

/** A new note from the landing page: after posting, the list page and then the note open. */
export const writeFromLanding = () =>
  NavigationUtil.navigate('SermonoteEditor', {
    pop: 1,
    editType: SERMONOTE_EDIT_TYPE.TO_PUBLISH,
  });

/** A new note from the list page: after posting, the note opens over the list. */
export const writeFromList = () => NavigationUtil.navigate('SermonoteEditor', { pop: 1 });
