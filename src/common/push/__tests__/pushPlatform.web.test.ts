/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the layer afresh */
import type { PushPlatform } from '../pushPlatform.types';

type TestWindow = { __ombrelPush?: Record<string, unknown> };
const testWindow = globalThis as unknown as TestWindow;

/** The web push layer as a build of the given kind loads it. */
function loadLayer(testBuild: boolean): PushPlatform {
  let layer: PushPlatform | undefined;
  // The layer reads the build flag and the seeded window object while its module loads, so each
  // case needs a fresh copy, and a seed must be in place before this call. `doMock` is not
  // hoisted, which lets it use the argument.
  jest.isolateModules(() => {
    jest.doMock('@/common/testBuild', () => ({ IS_TEST_BUILD: testBuild }));
    layer = require('../pushPlatform.web').pushPlatform;
  });
  return layer!;
}

afterEach(() => {
  // A test-build layer leaves its control object on the window; kept, it would seed the next case.
  delete testWindow.__ombrelPush;
});

test('the demo and release builds have no push service and no test hook', async () => {
  // A page script cannot hand the app a token either.
  testWindow.__ombrelPush = { permission: 'granted', token: 'forged' };
  const layer = loadLayer(false);
  expect(layer.supported).toBe(false);
  expect(await layer.requestPermission()).toBe(false);
  expect(await layer.getToken()).toBeNull();
  // The object is unchanged: the layer did not put its own control in its place.
  expect(testWindow.__ombrelPush).toEqual({ permission: 'granted', token: 'forged' });
});

test('the test build has the stand-in: no token unless a test seeds one', async () => {
  expect(await loadLayer(true).getToken()).toBeNull();

  // Replaces the control left by the load above, so the second load starts from this seed.
  testWindow.__ombrelPush = { token: 'seeded-token' };
  const layer = loadLayer(true);
  expect(layer.supported).toBe(true);
  expect(await layer.requestPermission()).toBe(true);
  expect(await layer.getToken()).toBe('seeded-token');

  const opened: unknown[] = [];
  layer.onNotificationOpenedApp((message) => opened.push(message));
  // Read again after loading, since the layer has swapped the seed for its own control, which
  // carries `deliver`.
  const control = testWindow.__ombrelPush as { deliver: (kind: string, m: unknown) => void };
  control.deliver('opened', { messageId: 'm1', data: { type: 'chat' } });
  expect(opened).toEqual([{ messageId: 'm1', data: { type: 'chat' } }]);
});
