import { fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '@/i18n';
import BottomNav from '@/pages/BottomNav/BottomNav';

import { currentRoute, renderShell } from './shellHarness';

// A tab whose screen fails as a wrong-typed record once made it fail.
// The shell is under test: the Home tab stands in as an empty view (its own tests cover it).
jest.mock('@/pages/Home/Home', () => {
  const { EmptyCom } = jest.requireActual('@/components/base/EmptyCom');
  return function Home() {
    return <EmptyCom />;
  };
});
jest.mock('@/pages/Personal/Personal', () => () => {
  throw new TypeError('picture.startsWith is not a function');
});

beforeAll(() => I18n.setLanguage('en'));
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a failing tab shows its empty view under a working tab bar', () => {
  renderShell(BottomNav);
  // All tabs mount at once: the failing one must not take the others with it.
  expect(screen.getByText('Home')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-Personal'));
  expect(currentRoute()).toBe('Personal');
  expect(screen.getByTestId('screen-fallback')).toBeTruthy();
  // The bar is the way elsewhere, so the tab draws no back arrow of its own.
  expect(screen.queryByTestId('title-bar-left')).toBeNull();

  fireEvent.press(screen.getByTestId('tab-Chat'));
  expect(currentRoute()).toBe('Chat');
  expect(screen.getByTestId('chat-tab')).toBeTruthy();
});
