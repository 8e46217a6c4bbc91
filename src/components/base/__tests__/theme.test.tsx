/*
 * Pins the kit's colour, font and theme tables to exact values and checks how a theme reaches a
 * component. Widgets read these tables by key, so a renamed key or a changed count shows up here
 * first.
 */
import '@/test/renderScreen';

import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { colors, fonts, kitTheme, KitThemeProvider, useKitTheme } from '../theme';

describe('theme tables', () => {
  test('the colour table keeps its exact values, odd spellings and short forms', () => {
    expect(Object.keys(colors)).toHaveLength(36);
    expect(colors).toMatchObject({
      primary: '#FFFFFF',
      primaryButton: '#5B87FF',
      drakBlue: '#49a3f6',
      polarGray: '#808080',
      grey: '#666',
      inputFocus: 'red',
      orangeBg: '#feedd5',
    });
  });

  test('the font scale on a 375-point window', () => {
    // Compares the values in the order the table declares them, so moving an entry fails as well
    // as changing a size.
    expect(Object.values(fonts)).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 20, 26, 28]);
  });

  test('kit theme: 101 entries, brand-derived colours with alpha suffixes', () => {
    expect(Object.keys(kitTheme)).toHaveLength(101);
    // The suffix is a hex alpha added to the brand colour: 99 is 153/255, or 60% opaque, and 10 is
    // 16/255, about 6%.
    expect(kitTheme).toMatchObject({
      brand_primary: '#FFFFFF',
      brand_primary_tap: '#FFFFFF99',
      ghost_button_fill_tap: '#FFFFFF99',
      segmented_control_fill_tap: '#FFFFFF10',
      opacity_disabled: '0.3',
      toast_fill: 'rgba(0, 0, 0, .8)',
      toast_zindex: 1999,
      button_height: 47,
    });
  });

  test('the provider hands its theme to the kit', () => {
    function Probe() {
      return <Text testID="probe">{useKitTheme().toast_fill}</Text>;
    }
    render(
      <KitThemeProvider theme={{ ...kitTheme, toast_fill: '#123' }}>
        <Probe />
      </KitThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('#123');
    // The second render has no provider, so the hook must fall back to kitTheme, which the spread
    // above left unchanged.
    screen.unmount();
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent(kitTheme.toast_fill);
  });
});
