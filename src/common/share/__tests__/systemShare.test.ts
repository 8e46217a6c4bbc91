/*
 * Checks how openSystemShare turns each way Share.share can end into one outcome word, with the
 * native call mocked.
 */
import { Share } from 'react-native';

import { openSystemShare } from '../systemShare';

// The failed case logs its error; this keeps it out of the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test.each([
  ['a completed share', async () => ({ action: Share.sharedAction }), 'shared'],
  ['a dismissed sheet', async () => ({ action: Share.dismissedAction }), 'dismissed'],
  [
    'a sheet that cannot open',
    async () => {
      // The rejection must not reach the caller: openSystemShare catches it and resolves to
      // 'failed'.
      throw new Error('no activity');
    },
    'failed',
  ],
] as const)('%s answers %s', async (_case, answer, outcome) => {
  jest.spyOn(Share, 'share').mockImplementation(answer as never);
  await expect(openSystemShare({ url: 'https://o.example/blog/1' })).resolves.toBe(outcome);
});
