/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the layer afresh */
const OPTIONS = { title: 'Blog', message: 'Psalm 23', url: 'https://o.example/blog/42' };

type Nav = { share?: (data: unknown) => Promise<void> };
// The phone presets have no navigator: a bare one stands in for the browser's.
const nav: Nav = {};
// The layer looks up navigator.share at each call, so the cases only set or remove share on this
// one object.
Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });

/** The web layer as a build of that kind loads it. */
function load(testBuild: boolean) {
  // The layer decides once, while its module loads, whether it has a test control. The registry is
  // therefore emptied and the flag mocked before the require; a cached module would keep the
  // earlier kind of build.
  jest.resetModules();
  jest.doMock('@/common/testBuild', () => ({ IS_TEST_BUILD: testBuild }));
  // The layer keeps a control it finds on window, so a leftover one would carry its outcome and
  // shared list into the next load.
  delete (window as { __ombrelShare?: unknown }).__ombrelShare;
  return require('../systemShare.web') as typeof import('../systemShare.web');
}

afterEach(() => {
  // Otherwise the case for a browser without a share sheet would find the previous case's
  // function.
  delete nav.share;
});

describe('the browser share sheet', () => {
  // The layer knows a closed sheet by the error's name, not its message.
  const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
  test.each<[string, () => Promise<void>, string]>([
    ['a share', async () => undefined, 'shared'],
    ['a closed sheet', () => Promise.reject(abort), 'dismissed'],
    ['a refusal', () => Promise.reject(new Error('NotAllowedError')), 'failed'],
  ])('%s answers %s', async (_case, answer, outcome) => {
    const share = jest.fn(answer);
    nav.share = share;
    await expect(load(false).openSystemShare(OPTIONS)).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ title: 'Blog', text: 'Psalm 23', url: OPTIONS.url });
  });

  test('a browser without one shares nothing', async () => {
    await expect(load(false).openSystemShare(OPTIONS)).resolves.toBe('failed');
  });
});

test("the browser tests' build answers what the test set, and keeps what was shared", async () => {
  nav.share = jest.fn();
  const { openSystemShare } = load(true);
  // The layer holds this same object, so changing outcome here steers its next call.
  const control = (window as { __ombrelShare?: { outcome: string; shared: unknown[] } })
    .__ombrelShare!;
  await expect(openSystemShare(OPTIONS)).resolves.toBe('shared');
  control.outcome = 'dismissed';
  await expect(openSystemShare(OPTIONS)).resolves.toBe('dismissed');
  // The dismissed call is recorded too, since the options are pushed before the outcome is
  // returned.
  expect(control.shared).toEqual([OPTIONS, OPTIONS]);
  expect(nav.share).not.toHaveBeenCalled();
});
