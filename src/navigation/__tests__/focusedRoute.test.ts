import { appModel } from '@/models/appModel';
import { chatModel } from '@/models/chatModel';
import { communityModel } from '@/models/communityModel';
import { homeModel } from '@/models/homeModel';
import { createAppStore, defineModel, getAppStore, type ModelAction } from '@/models/store';

import { deepestFocusedRoute, onArrive } from '../focusedRoute';

const tabs = (index: number) => ({
  index,
  routes: ['Home', 'Community', 'Quick', 'Chat', 'Personal'].map((name) => ({ name })),
});

test.each([
  [undefined, undefined],
  [{ index: -1, routes: [{ name: 'Login' }] }, undefined],
  [{ index: 0, routes: [{ name: 'Login' }] }, 'Login'],
  [{ index: 0, routes: [{ name: 'BottomNav', state: tabs(3) }] }, 'Chat'],
  [{ index: 1, routes: [{ name: 'BottomNav', state: tabs(3) }, { name: 'ChatRoom' }] }, 'ChatRoom'],
])('the deepest focused route of %j is %s', (state, expected) => {
  expect(deepestFocusedRoute(state)).toBe(expected);
});

describe('arriving on a tab', () => {
  let sent: string[];
  beforeEach(() => {
    sent = [];
    const recorder = (namespace: string, defaults: object) =>
      defineModel({
        namespace,
        defaults,
        reducers: {
          // An own setState replaces the built-in one, so it has to merge the payload itself;
          // otherwise the homeIndex a case dispatches would not be in the state.
          setState: (s, a: ModelAction<object>) => {
            sent.push(a.type);
            return { ...s, ...a.payload };
          },
        },
        effects: {
          *load(action) {
            sent.push(action.type);
          },
          *getNoticeUnread(action) {
            sent.push(action.type);
          },
        },
      });
    createAppStore({
      models: [
        recorder('appModel', {}),
        recorder('homeModel', { homeIndex: 0 }),
        recorder('chatModel', {}),
        recorder('communityModel', {}),
      ],
      onError: () => undefined,
    });
  });

  test.each([
    ['Home', 0, []],
    ['Home', 1, [communityModel.actions.load.type]],
    ['Chat', 0, [chatModel.actions.getNoticeUnread.type]],
    ['Personal', 0, [appModel.actions.setState.type]],
    ['Quick', 0, []],
  ])('%s with the home page %i sends %j', (route, homeIndex, expected) => {
    getAppStore().dispatch(homeModel.actions.setState({ homeIndex }));
    // Setting homeIndex has itself just been recorded, so the list starts again here. The
    // recorders read the variable on each call and therefore fill the new array.
    sent = [];
    onArrive(route);
    expect(sent).toEqual(expected);
  });
});
