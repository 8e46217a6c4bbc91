/*
 * Checks the arguments that openSystemShare passes to React Native's Share.share on Android; the
 * share call is mocked, so no sheet opens.
 */
import { Share } from 'react-native';

import { openSystemShare } from '../systemShare';

afterEach(() => jest.restoreAllMocks());

// Android ignores `url`: the link has to travel in the message.
test('the link goes into the message, after its text', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await openSystemShare({ title: 'Blog', message: 'Psalm 23', url: 'https://o.example/blog/42' });
  expect(share).toHaveBeenCalledWith(
    { title: 'Blog', message: 'Psalm 23\nhttps://o.example/blog/42' },
    { dialogTitle: 'Blog' },
  );
  // Without a message the link stands alone: the missing part is dropped before joining, so no
  // empty line comes before it.
  await openSystemShare({ url: 'https://o.example/account/grace' });
  expect(share).toHaveBeenLastCalledWith(
    { title: undefined, message: 'https://o.example/account/grace' },
    { dialogTitle: undefined },
  );
});
