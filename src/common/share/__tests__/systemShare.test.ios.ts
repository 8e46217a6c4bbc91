/*
 * Checks that off Android the link reaches Share.share in its own url field and the message stays
 * free of it, with the share call mocked.
 */
import { Share } from 'react-native';

import { openSystemShare } from '../systemShare';

afterEach(() => jest.restoreAllMocks());

test('the link is handed as the url beside the message', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await openSystemShare({ message: 'Psalm 23', url: 'https://o.example/blog/42' });
  expect(share).toHaveBeenCalledWith(
    { title: undefined, message: 'Psalm 23', url: 'https://o.example/blog/42' },
    { dialogTitle: undefined },
  );
});
