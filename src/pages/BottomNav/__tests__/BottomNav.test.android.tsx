import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { px } from '@/common/ScreenUtil';
import { colors } from '@/components/base';
import { I18n } from '@/i18n';
import BottomNav from '@/pages/BottomNav/BottomNav';

import { renderShell } from './shellHarness';

// The window's insets as the system reports them at start.
const mockInsets = { top: 24, bottom: 0 };
jest.mock('react-native-safe-area-context', () =>
  // A getter, so each test's insets are read when the layout asks for them.
  Object.defineProperty(
    { ...jest.requireActual('react-native-safe-area-context') },
    'initialWindowMetrics',
    {
      get: () => ({
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { left: 0, right: 0, ...mockInsets },
      }),
    },
  ),
);
// The shell is under test: the Home tab stands in as an empty view (its own tests cover it).
jest.mock('@/pages/Home/Home', () => {
  const { EmptyCom } = jest.requireActual('@/components/base/EmptyCom');
  return function Home() {
    return <EmptyCom />;
  };
});
jest.mock('@/common/SoundUtil', () => ({ SoundUtil: { resetSoundMap: jest.fn() } }));

beforeAll(() => I18n.setLanguage('en'));

describe('the bottom strip on Android', () => {
  test.each([
    ['a window that ends above the navigation bar', 0],
    ['an edge-to-edge window over a three-button navigation bar', 48],
  ])('%s: the bar and the quick-create card stand clear of it', (_name, bottom) => {
    mockInsets.bottom = bottom;
    renderShell(BottomNav);
    const strip = within(screen.getByTestId('tab-bar')).queryByTestId('block-bottom-spacer');
    if (bottom === 0) expect(strip).toBeNull();
    else
      expect(StyleSheet.flatten(strip!.props.style)).toMatchObject({
        height: bottom,
        backgroundColor: colors.bottomTag,
      });

    fireEvent.press(screen.getByTestId('tab-Quick'));
    const line = screen.getByTestId('quick-menu-line');
    // The card keeps its distance above the row, whatever lies below it; the harness's window
    // has a notched iPhone's size, which on Android adds nothing.
    expect(StyleSheet.flatten(line.props.style).bottom).toBe(px(152) + bottom);
  });
});
