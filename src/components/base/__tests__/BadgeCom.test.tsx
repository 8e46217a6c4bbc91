// eslint-disable-next-line import/order -- first: it sets the window size the kit reads when it loads
import { flat, renderScreen } from '@/test/renderScreen';

import { screen } from '@testing-library/react-native';
import React from 'react';

import { BadgeCom, type BadgeComProps } from '../BadgeCom';

describe('BadgeCom', () => {
  // The circle grows with the number of characters: 16 points for one, 20 for two, 24 for three.
  // The rows sit on both sides of each step, 9 and 10, then 99 and 100, where the text also stops
  // counting and becomes `99+`.
  test.each<[number, number, string]>([
    [5, 16, '5'],
    [9, 16, '9'],
    [10, 20, '10'],
    [42, 20, '42'],
    [99, 20, '99'],
    [100, 24, '99+'],
  ])('count %d: a circle of %d points showing %s', (count, side, text) => {
    renderScreen(<BadgeCom count={count} />, {}, { keepLanguage: true });
    expect(flat(screen.getByTestId('badge'))).toMatchObject({
      width: side,
      height: side,
      borderRadius: side,
      backgroundColor: '#FF4747',
      position: 'absolute',
      top: 0,
      right: 0,
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Design units are halved at the test window's width: 16 units give 8 points, and 8 × 1.3 = 10.4
  // for the line height.
  test('the count text is white at 16 units with a 1.3 line height', () => {
    renderScreen(<BadgeCom count={3} />, {}, { keepLanguage: true });
    expect(flat(screen.getByText('3'))).toMatchObject({
      color: '#FFFFFF',
      fontSize: 8,
      lineHeight: 10.4,
    });
  });

  test.each<[string, BadgeComProps]>([
    ['0 without dot', { count: 0 }],
    ['no count and no dot', {}],
    ['a negative count', { count: -2 }],
  ])('%s draws nothing', (_name, props) => {
    // Null means that not even an empty view is left in the layout.
    const { toJSON } = renderScreen(<BadgeCom {...props} />, {}, { keepLanguage: true });
    expect(toJSON()).toBeNull();
  });

  test('0 with dot: a 16-unit dot', () => {
    renderScreen(<BadgeCom count={0} dot />, {}, { keepLanguage: true });
    expect(flat(screen.getByTestId('badge-dot'))).toMatchObject({ width: 8, height: 8 });
  });

  // The size is in design units, so 18 becomes 9, but `top` and `right` are already points and
  // stay -4. The colour name is looked up in the kit's table.
  test('a dot of 18 units 4 points beyond the top right corner', () => {
    renderScreen(
      <BadgeCom dot dotSize={18} top={-4} right={-4} bgColor="orange" />,
      {},
      { keepLanguage: true },
    );
    expect(flat(screen.getByTestId('badge-dot'))).toMatchObject({
      width: 9,
      height: 9,
      top: -4,
      right: -4,
      backgroundColor: '#ff6633',
    });
  });

  // Both `top` values are given on purpose: 5 from the prop loses to 1 from the style.
  test('the caller style is laid over the placement', () => {
    renderScreen(
      <BadgeCom count={2} top={5} style={{ position: 'relative', top: 1 }} />,
      {},
      { keepLanguage: true },
    );
    expect(flat(screen.getByTestId('badge'))).toMatchObject({ position: 'relative', top: 1 });
  });

  // The dot needs a count of 0 or none at all; with 3 the number is drawn instead.
  test('a count wins over dot', () => {
    renderScreen(<BadgeCom count={3} dot />, {}, { keepLanguage: true });
    expect(screen.getByTestId('badge')).toBeTruthy();
    expect(screen.queryByTestId('badge-dot')).toBeNull();
  });
});
