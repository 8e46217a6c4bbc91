/*
 * Opens chats against a store built from the full list of models, so the effect works with the
 * real app model and its overlay flag. Only the service call and the navigation are replaced.
 */
import { NavigationUtil } from '@/common/NavigationUtil';
import { models } from '@/models';
import { chatModel } from '@/models/chatModel';
import { readState as state } from '@/models/state';
import { createAppStore, getAppStore } from '@/models/store';
import * as chat from '@/services/chatService';

// The rest of the chat service stays real, because the full set of models may import other
// functions from it.
jest.mock('@/services/chatService', () => ({
  ...jest.requireActual('@/services/chatService'),
  openChat: jest.fn(),
}));

const chatApi = chat as jest.Mocked<typeof chat>;
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // A new store for each test keeps the state of one case out of the next.
  createAppStore({ models: [...models], onError: (e) => console.error(e) });
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The two replies differ in id and name, and the name 'P2P CHAT' is what makes isP2P true; 'Board'
// gives false.
test.each([
  ['a private chat', { id: 77, name: 'P2P CHAT' }, { groupId: 77, isP2P: true }],
  ['a group named otherwise', { id: 78, name: 'Board' }, { groupId: 78, isP2P: false }],
])('%s opens its room over the page', async (_case, reply, params) => {
  chatApi.openChat.mockResolvedValue(reply);
  getAppStore().dispatch(chatModel.actions.openChat({ id: 4, type: 'notGoBack' }));
  await flush();
  expect(chatApi.openChat).toHaveBeenCalledWith({ id: 4 });
  expect(navigate).toHaveBeenCalledWith('ChatRoom', params);
  expect(state().appModel.loading).toBe(false);
});

test.each([
  ['no id', () => chatApi.openChat.mockResolvedValue({})],
  ['a failure', () => chatApi.openChat.mockRejectedValue(new Error('timeout'))],
])('%s opens nothing and hides the overlay', async (_case, answer) => {
  answer();
  getAppStore().dispatch(chatModel.actions.openChat({ id: 4 }));
  await flush();
  expect(navigate).not.toHaveBeenCalled();
  expect(state().appModel.loading).toBe(false);
});
