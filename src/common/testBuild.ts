/**
 * The browser tests' build (`EXPO_PUBLIC_E2E=1`): only it carries the hooks those tests drive
 * the app through. The demo and release builds have none.
 */
export const IS_TEST_BUILD = process.env.EXPO_PUBLIC_E2E === '1';
