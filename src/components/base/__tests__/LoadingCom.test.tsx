// eslint-disable-next-line import/order -- first: it sets the window size the kit reads when it loads
import { flat, renderScreen } from '@/test/renderScreen';

import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { appModel } from '@/models/appModel';

import { LoadingCom } from '../LoadingCom';
import { pieSectorPath } from '../ProgressPie';

// LoadingCom takes no props here: what it shows follows from the appModel state that renderScreen
// puts in the store.
describe('LoadingCom', () => {
  test('a transparent modal shown at once, with a 100-point box and only the spinner when there is no text', () => {
    renderScreen(
      <LoadingCom />,
      { appModel: { loading: true, loadInfo: '' } },
      { keepLanguage: true },
    );
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'none',
    });
    expect(flat(screen.getByTestId('loading-box'))).toMatchObject({
      width: 100,
      height: 100,
      borderRadius: 10,
      backgroundColor: 'rgba(0,0,0,0.5)',
    });
    expect(screen.getByTestId('loading-spinner').props).toMatchObject({
      color: 'white',
      size: 'large',
    });
    // An empty loadInfo must add no element at all; a text node with nothing in it would make this
    // 2.
    expect(screen.getByTestId('loading-box').children).toHaveLength(1);
  });

  test('the text sits under the indicator, white and centred, 20 units below', () => {
    renderScreen(
      <LoadingCom />,
      { appModel: { loading: true, loadInfo: 'Uploading' } },
      { keepLanguage: true },
    );
    // The 20 units come out as 10 points, half a point for each unit at the window size the tests
    // use.
    expect(flat(screen.getByText('Uploading'))).toMatchObject({
      color: '#FFFFFF',
      textAlign: 'center',
      marginTop: 10,
    });
  });

  test('an upload shows the pie in place of the spinner and follows the progress', () => {
    const { store } = renderScreen(
      <LoadingCom />,
      { appModel: { loading: true, isUpdata: true, progress: 0.5 } },
      { keepLanguage: true },
    );
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByTestId('progress-pie').props.accessibilityValue).toMatchObject({ now: 50 });
    act(() => {
      store.dispatch(appModel.actions.setState({ progress: 0.95 }));
    });
    expect(screen.getByTestId('progress-pie').props.accessibilityValue).toMatchObject({ now: 95 });
    // 0.95 is still short of a full disc, so there is a sector to find; at a share of 1
    // pieSectorPath gives no path.
    expect(screen.getByTestId('progress-pie-sector')).toBeTruthy();
  });

  // Progress is a share from 0 to 1. A missing value, NaN or a negative share counts as 0, and a
  // share above 1 is held at 100 %, so 3 does not read as 300 %.
  test.each([
    [undefined, 0],
    [Number.NaN, 0],
    [-1, 0],
    [3, 100],
  ])('a progress of %p shows as %d %%', (progress, shown) => {
    renderScreen(
      <LoadingCom />,
      { appModel: { loading: true, isUpdata: true, progress } },
      { keepLanguage: true },
    );
    expect(screen.getByTestId('progress-pie').props.accessibilityValue).toMatchObject({
      now: shown,
    });
  });
});

describe('pieSectorPath', () => {
  // The centre is 15,15 and the radius 13, so the arc starts at the top (15,2) and runs clockwise.
  // A quarter ends at the right (28,15); three quarters end at the left (2,15) and need the
  // large-arc flag, the first 1 after the rotation, because they pass half a turn.
  test.each([
    [0.25, 'M 15 15 L 15 2 A 13 13 0 0 1 28 15 Z'],
    [0.75, 'M 15 15 L 15 2 A 13 13 0 1 1 2 15 Z'],
  ])('a share of %p in a 30-point box', (share, path) => {
    // The points come with decimals that are not exact, so each decimal number is rounded before
    // the whole path is compared.
    const rounded = pieSectorPath(share, 30)!.replace(/-?\d+\.\d+/g, (n) =>
      String(Math.round(Number(n))),
    );
    expect(rounded).toBe(path);
  });

  // At both ends the arc would start and finish at the same point, which SVG does not draw, so the
  // caller gets undefined instead of a path.
  test.each([0, 1])('nothing to draw as a sector at %p (empty ring or full disc)', (share) => {
    expect(pieSectorPath(share, 30)).toBeUndefined();
  });
});
