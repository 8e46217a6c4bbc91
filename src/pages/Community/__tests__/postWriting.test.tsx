/*
 * Drives the three screens of writing a post: the editor, the settings step after it and the board
 * directory. Each test seeds the community model through `renderScreen`, presses or types by
 * testID, and then checks the actions listed by `sent()`, the calls to the navigation spies or the
 * text on screen. The web-view body is mocked away, so body HTML enters through the seeded draft
 * and is not typed. The `type` route parameter tells the flows apart: 2 comes from a board and 3
 * is a re-edit.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import { ToastCom } from '@/components/base/ToastCom';
import { communityModel, EMPTY_DRAFT } from '@/models/communityModel';
import { renderScreen, t } from '@/test/renderScreen';
import { screenProps } from '@/test/screenProps';

import CommunityEditor from '../CommunityEditor/CommunityEditor';
import CommunityItem from '../CommunityItem/CommunityItem';
import ForumEditSetting from '../ForumEditSetting/ForumEditSetting';

// The rich body is a web view: here a stand-in that reports what it is given.
jest.mock('@/components/business/editor/EditorBody', () => ({
  EditorBody: () => null,
}));
// The module's other exports stay real through `requireActual`; the component alone is replaced,
// so code that imports anything else from the toolbar module still works.
jest.mock('@/components/business/editor/EditorToolbar', () => ({
  ...jest.requireActual('@/components/business/editor/EditorToolbar'),
  EditorToolbar: () => null,
}));

const BIBLE = { id: 11, name: 'Bible Study', nameC: '聖經研讀', logo: 'https://m/b.png' };
const THEOLOGY = { id: 12, name: 'Theology Q&A', nameC: '神學問答' };
const GROUPS = [{ id: 1, name: 'Faith & Bible', children: [BIBLE, THEOLOGY] }];

/**
 * Seeds a draft on top of `EMPTY_DRAFT`, so a test names the fields it cares about and the rest
 * keep their defaults.
 */
const draft = (fields: object) => ({ editData: { ...EMPTY_DRAFT, ...fields } });

let info: jest.SpyInstance;
let navigate: jest.SpyInstance;
// Navigation and notices are stubbed before each test, so a press moves to no other screen and
// each screen is tested alone.
beforeEach(() => {
  info = jest.spyOn(ToastCom, 'info').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined);
  jest.spyOn(NavigationUtil, 'push').mockImplementation(() => undefined);
});
// Restoring also drops the recorded calls, which the `not.toHaveBeenCalled` checks of later tests
// depend on.
afterEach(() => jest.restoreAllMocks());

describe('post editor', () => {
  // `BIBLE` is seeded as the board being visited (`communityItemInfo`), while the tests that need
  // an earlier choice put `THEOLOGY` in `edit_board`. Two different boards make it visible which
  // one wins.
  const open = (type: 0 | 1 | 2 | 3, fields: object) => {
    return renderScreen(<CommunityEditor {...screenProps('CommunityEditor', { type })} />, {
      communityModel: { ...draft(fields), communityItemInfo: BIBLE },
    });
  };

  // Both the title and the body are required. The second case holds markup without text:
  // `<p><br></p>` is a non-empty string, yet must count as an empty body, so a plain length check
  // would let it through.
  test.each([
    ['no title', { edit_title: '', edit_body: '<p>Amen</p>' }],
    ['a title and an empty body', { edit_title: 'Acts', edit_body: '<p><br></p>' }],
  ])('%s: the notice, and the page stays', (_case, fields) => {
    open(1, fields);
    fireEvent.press(screen.getByTestId('editor-next'));
    expect(info).toHaveBeenCalledWith(t('commonInfo.notForm'), 1);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a title and a body of only a horizontal rule go on to the settings', () => {
    // A rule has no text either, but it is content. Stripping the tags and testing what remains
    // would wrongly refuse this body.
    open(1, { edit_title: 'Acts', edit_body: '<div><br></div><hr><div><br></div>' });
    fireEvent.press(screen.getByTestId('editor-next'));
    expect(info).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('ForumEditSetting', { type: 1 });
  });

  test('from a board, Continue makes that board the post board, over an earlier choice', () => {
    const { sent } = open(2, {
      edit_title: 'Acts',
      edit_body: '<p>Amen</p>',
      edit_board: THEOLOGY,
    });
    fireEvent.press(screen.getByTestId('editor-next'));
    // `toContainEqual` looks for this action among those sent, so other actions sent by the editor
    // do not disturb the check.
    expect(sent()).toContainEqual(communityModel.actions.change_edit_board({ val: BIBLE }));
    expect(navigate).toHaveBeenCalledWith('ForumEditSetting', { type: 2 });
  });

  test('a re-edit keeps the post board', () => {
    const { sent } = open(3, {
      edit_title: 'Acts',
      edit_body: '<p>Amen</p>',
      edit_board: THEOLOGY,
    });
    fireEvent.press(screen.getByTestId('editor-next'));
    // Types are compared here instead of whole actions, so a board change with any payload would
    // fail the test.
    expect(sent().map((action) => action.type)).not.toContain(
      communityModel.actions.change_edit_board.type,
    );
    expect(navigate).toHaveBeenCalledWith('ForumEditSetting', { type: 3 });
  });

  test('the title goes into the draft as typed; closing empties the draft', () => {
    // The draft starts with a title and a post id, so the final comparison with `EMPTY_DRAFT`
    // proves that closing clears both. It reads the store's state, which means the reducer has to
    // do the clearing, not just receive an action.
    const { store, sent } = open(1, { edit_title: 'Ac', eidt_editPostId: 9 });
    fireEvent.changeText(screen.getByTestId('post-editor-title'), 'Acts');
    expect(sent()).toContainEqual(communityModel.actions.change_edit_title({ val: 'Acts' }));
    fireEvent.press(screen.getByTestId('editor-close'));
    expect(NavigationUtil.goBack).toHaveBeenCalled();
    expect(store.getState().communityModel.editData).toEqual(EMPTY_DRAFT);
  });
});

describe('post settings', () => {
  // Opens the settings with a title and body already valid, so the board is the one thing a test
  // has to vary. The language is `zh-HK`, which is why the board is expected under its `nameC`.
  const open = (fields: object, type: 0 | 1 | 2 | 3 = 2) => {
    return renderScreen(<ForumEditSetting {...screenProps('ForumEditSetting', { type })} />, {
      communityModel: draft({ edit_title: 'Acts', edit_body: '<p>Amen</p>', ...fields }),
      appModel: { language: 'zh-HK' },
    });
  };

  test('without a board the notice shows and nothing is posted', () => {
    // Two renders split the case: the first proves that the remove button sends `del_edit_board`,
    // the second starts from a draft without a board. The first is unmounted so that its screen is
    // gone before the second one is queried.
    const first = open({ edit_board: BIBLE });
    fireEvent.press(screen.getByTestId('post-settings-unboard'));
    expect(first.sent()).toContainEqual(communityModel.actions.del_edit_board());
    first.unmount();
    // No board is an empty object here, not null, so a bare truthiness test on `edit_board` would
    // take it for a chosen board.
    const { sent } = open({ edit_board: {} });
    expect(screen.queryByTestId('post-settings-board')).toBeNull();
    fireEvent.press(screen.getByTestId('editor-next'));
    expect(info).toHaveBeenCalledWith(t('commonInfo.notForm'), 1);
    expect(sent().map((action) => action.type)).not.toContain(
      communityModel.actions.addForumPost.type,
    );
  });

  test('a re-edit shows its own tags and board; a removed tag leaves the draft; posting hands the origin on', () => {
    const { sent } = open({ edit_board: BIBLE, tags: ['Hope', 'Prayer'] }, 3);
    expect(screen.getByTestId('post-settings-board')).toHaveTextContent('聖經研讀');
    expect(screen.getByTestId('post-settings-tag-Prayer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-settings-untag-Hope'));
    expect(sent()).toContainEqual(communityModel.actions.delTags({ val: 'Hope' }));
    // The settings' confirm button has the same testID as the editor's Continue button, but here
    // it posts. The route's type travels in the action: opened with 3, it sends `{ type: 3 }`.
    fireEvent.press(screen.getByTestId('editor-next'));
    expect(sent()).toContainEqual(communityModel.actions.addForumPost({ type: 3 }));
  });

  test('the board and tag pickers open on top', () => {
    open({});
    fireEvent.press(screen.getByTestId('post-settings-choose-board'));
    // The board picker must go through `push` and the tag picker through `navigate`; a swap of the
    // two calls fails this test.
    expect(NavigationUtil.push).toHaveBeenCalledWith('CommunityItem', { type: 1 });
    fireEvent.press(screen.getByTestId('post-settings-add-tag'));
    expect(navigate).toHaveBeenCalledWith('BlogTag', {
      namespace: 'communityModel',
      title: 'CommunityEdit.title',
    });
  });
});

describe('board directory', () => {
  test('an empty group list is asked for once; a held one is not asked again', () => {
    const empty = renderScreen(<CommunityItem {...screenProps('CommunityItem', undefined)} />, {
      communityModel: { communityItemList: [], ...draft({}) },
    });
    // Counts the group requests of one view by action type, leaving aside whatever else the screen
    // sends.
    const asked = (view: typeof empty) =>
      view.sent().filter((action) => action.type === communityModel.actions.getCommunityItem.type);
    expect(asked(empty)).toHaveLength(1);
    empty.unmount();
    // The same screen with a filled list must send no request at all, so the held groups serve as
    // the cache.
    const held = renderScreen(<CommunityItem {...screenProps('CommunityItem', undefined)} />, {
      communityModel: { communityItemList: GROUPS, ...draft({}) },
    });
    expect(asked(held)).toHaveLength(0);
  });

  test('choosing sends the whole board; the badge marks the draft board; counts default to 0', () => {
    // Type 1 is the choosing mode: a press on board 11 sends the whole `BIBLE` object, not just
    // its id, and opens no board page. `THEOLOGY` carries no count field, so its row must fall
    // back to "Topics: 0".
    const { sent } = renderScreen(
      <CommunityItem {...screenProps('CommunityItem', { type: 1 })} />,
      {
        communityModel: { communityItemList: GROUPS, ...draft({ edit_board: THEOLOGY }) },
      },
    );
    expect(screen.getByTestId('directory-badge-12')).toHaveTextContent('Selected');
    expect(screen.queryByTestId('directory-badge-11')).toBeNull();
    fireEvent.press(screen.getByTestId('directory-board-11'));
    expect(sent()).toContainEqual(communityModel.actions.change_edit_board({ val: BIBLE }));
    expect(screen.getByTestId('directory-board-12')).toHaveTextContent(/Topics: 0/);
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['en', 'Bible Study'],
    ['zh-HK', '聖經研讀'],
  ])('in %s a board reads %p; seeing mode opens its page', (language, name) => {
    renderScreen(<CommunityItem {...screenProps('CommunityItem', { type: 0 })} />, {
      communityModel: { communityItemList: GROUPS, ...draft({}) },
      appModel: { language },
    });
    // A regular expression matches part of the text, because the row shows more than the name,
    // such as its topic count.
    expect(screen.getByTestId('directory-board-11')).toHaveTextContent(new RegExp(name));
    fireEvent.press(screen.getByTestId('directory-board-11'));
    expect(navigate).toHaveBeenCalledWith('ItemDetail', { communityId: 11 });
  });
});
