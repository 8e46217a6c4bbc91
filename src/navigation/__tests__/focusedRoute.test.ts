import { createAppStore, defineModel, getAppStore } from '@/models/store';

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
          setState: (s, a) => {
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
    ['Home', 1, ['communityModel/load']],
    ['Chat', 0, ['chatModel/getNoticeUnread']],
    ['Personal', 0, ['appModel/setState']],
    ['Quick', 0, []],
  ])('%s with the home page %i sends %j', (route, homeIndex, expected) => {
    getAppStore().dispatch({ type: 'homeModel/setState', payload: { homeIndex } });
    sent = [];
    onArrive(route);
    expect(sent).toEqual(expected);
  });
});
