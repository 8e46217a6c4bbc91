/*
 * Checks the home screen as a whole against the app's store, with the services replaced by ones
 * that answer with nothing. The test bed records the type of each dispatched action in one shared
 * array and supplies the navigate mock. Most tests render first and empty that array before
 * acting, so the actions sent on mounting do not count. Results are then read from the array, the
 * store and the rendered header.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ListHandle } from '@/components/base';
import { appModel } from '@/models/appModel';
import { communityModel } from '@/models/communityModel';
import { homeModel } from '@/models/homeModel';
import { signModel } from '@/models/signModel';
import { readState as state } from '@/models/state';
import { getAppStore } from '@/models/store';
import Home from '@/pages/Home/Home';
import { modelBed } from '@/test/modelBed';
import { flushScreen } from '@/test/wait';

// Jest lifts these calls above the imports, so the models load with the replaced services already
// in place.
jest.mock('@/services/homeService', () => ({
  getBannerList: jest.fn(async () => ({ list: [] })),
  getPublicWall: jest.fn(async () => ({ list: [] })),
  getVideoPublicWall: jest.fn(async () => ({ list: [] })),
  getFeatureList: jest.fn(async () => ({})),
}));
jest.mock('@/services/forumService', () => ({
  getCommunityRecommendList: jest.fn(async () => ({})),
  getCommunityItem: jest.fn(async () => []),
}));
jest.mock('@/services/signService', () => ({ checkinsToday: jest.fn(async () => ({})) }));

/**
 * Leaves out the recorder's own actions. It reads an array declared further down, which works
 * because it is called only inside tests, after the module has run.
 */
const sent = () => seen.filter((type) => !type.startsWith('testRecorder'));

/**
 * A stand-alone list handle with no list behind it; its refresh is typed as a mock so that calls
 * can be counted.
 */
function handle(): ListHandle & { refresh: jest.Mock } {
  return {
    refresh: jest.fn(),
    manualRefresh: jest.fn(),
    scrollToEnd: jest.fn(),
    isEmptyData: () => true,
    fetchSuccess: jest.fn(),
  };
}

/**
 * Has to be awaited: the screen is flushed after the first render, before a test looks at it.
 */
async function renderHome() {
  render(
    <Provider store={getAppStore()}>
      <Home />
    </Provider>,
  );
  await flushScreen();
}

/**
 * The recorder goes on writing to this same array, so tests empty it with length = 0 and do not
 * replace it.
 */
const { navigate, seen } = modelBed({ language: 'en', record: true });

test('created with the main screen: loads the banners and the Wallfeed, hands the Bible a ref', async () => {
  await renderHome();
  // Only presence is checked; further actions and their order are left open.
  expect(sent()).toEqual(
    expect.arrayContaining([homeModel.actions.load.type, homeModel.actions.getPublicWall.type]),
  );
  // The video wall waits for its tab to be selected, so creating the screen must not request it.
  expect(sent()).not.toContain(homeModel.actions.getVideoPublicWall.type);
  expect(state().newChurchBibleModel.newBibleScrollFlatRef).toEqual({ current: null });
});

describe('the header', () => {
  test.each(['home-menu', 'home-logo'])('%s opens the drawer', async (testID) => {
    await renderHome();
    fireEvent.press(screen.getByTestId(testID));
    expect(state().appModel.isDrawer).toBe(true);
  });

  test('the search box opens the search; check-in asks its status and opens the check-in', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('home-search'));
    expect(navigate).toHaveBeenLastCalledWith('HomeSearch');
    // Without this, a status request sent on mounting could satisfy the check below.
    seen.length = 0;
    fireEvent.press(screen.getByTestId('home-checkin'));
    expect(sent()).toContain(signModel.actions.checkSignInStatus.type);
    expect(navigate).toHaveBeenLastCalledWith('SignIn');
  });

  test('the check-in dot shows until the member has checked in today', async () => {
    await renderHome();
    expect(screen.getByTestId('home-checkin-dot')).toBeTruthy();
    // The dispatch re-renders the header, so it is wrapped in act to have the update applied
    // before the query.
    act(() => {
      getAppStore().dispatch(signModel.actions.setState({ isSignIn: true }));
    });
    expect(screen.queryByTestId('home-checkin-dot')).toBeNull();
  });
});

describe('selecting a tab', () => {
  // Each row gives the tab key, its index, the exact actions in order, and which list handle is
  // refreshed. The Wallfeed and the videos load through their handle, so the index change is the
  // only action expected for them.
  test.each([
    ['recommond', 0, [homeModel.actions.setState.type], 'follow'],
    ['forum', 1, [communityModel.actions.load.type, homeModel.actions.setState.type], null],
    ['miniVideo', 2, [homeModel.actions.setState.type], 'video'],
    ['post', 3, [homeModel.actions.getFeatureList.type, homeModel.actions.setState.type], null],
  ] as const)('%s loads its data and becomes the home index', async (key, index, actions, list) => {
    const follow = handle();
    const video = handle();
    await renderHome();
    // Set after rendering, because the video list stores its own handle in the model when it
    // mounts and would replace this one. Starting at index 2 makes the 'miniVideo' case a press on
    // the tab already selected.
    act(() => {
      getAppStore().dispatch(
        homeModel.actions.setState({ followRef: follow, videoRef: video, homeIndex: 2 }),
      );
    });
    seen.length = 0;
    fireEvent.press(screen.getByTestId(`home-tab-${key}`));
    // An exact match, so the load has to come before the index change. App model actions are left
    // out of the comparison.
    expect(sent().filter((type) => !type.startsWith('appModel'))).toEqual(actions);
    expect(state().homeModel.homeIndex).toBe(index);
    expect(follow.refresh).toHaveBeenCalledTimes(list === 'follow' ? 1 : 0);
    expect(video.refresh).toHaveBeenCalledTimes(list === 'video' ? 1 : 0);
  });

  test('the featured tab loads again on every selection', async () => {
    await renderHome();
    seen.length = 0;
    fireEvent.press(screen.getByTestId('home-tab-post'));
    // The second press falls on the tab that is already selected and must load all the same.
    fireEvent.press(screen.getByTestId('home-tab-post'));
    expect(sent().filter((type) => type === homeModel.actions.getFeatureList.type)).toHaveLength(2);
  });

  // The label follows the store, so other code can switch tabs by writing the index. No press is
  // involved here.
  test('a home index written from outside selects that tab', async () => {
    await renderHome();
    act(() => {
      getAppStore().dispatch(homeModel.actions.setState({ homeIndex: 1 }));
    });
    expect(screen.getByTestId('home-tab-forum').props.accessibilityLabel).toBe('selected');
  });
});

test('scrolling down hides the header and the tab bar, scrolling up shows them', async () => {
  await renderHome();
  const wall = screen.getByTestId('home-wall');
  // Builds a scroll event at height y, for content much taller than the screen so that the offsets
  // used lie well away from its end.
  const at = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 5000 },
      layoutMeasurement: { width: 375, height: 812 },
    },
  });
  // The drag starts at 300 and reaches 420, which is 120 downwards and hides both bars.
  fireEvent(wall, 'scrollBeginDrag', at(300));
  fireEvent.scroll(wall, at(420));
  expect(state().appModel.isBottomBar).toBe(false);
  // The hidden header is also hidden from accessibility, so the query has to be told to include
  // such elements.
  expect(
    screen.getByTestId('home-header', { includeHiddenElements: true }).props.pointerEvents,
  ).toBe('none');

  seen.length = 0;
  // From 420 to 500 is the same direction. Both flags are already false, so showHeader returns
  // before it dispatches.
  fireEvent.scroll(wall, at(500));
  // Still going down: nothing new is sent.
  expect(sent()).not.toContain(appModel.actions.changeIsBottomBar.type);

  // A new drag whose first event has not moved from 500 gives no direction, and the bars must stay
  // hidden. The move to 460 is 40 upwards and brings them back.
  fireEvent(wall, 'scrollBeginDrag', at(500));
  fireEvent.scroll(wall, at(500));
  expect(state().appModel.isBottomBar).toBe(false);
  fireEvent.scroll(wall, at(460));
  expect(state().appModel.isBottomBar).toBe(true);
  expect(
    screen.getByTestId('home-header', { includeHiddenElements: true }).props.pointerEvents,
  ).toBe('box-none');
});
