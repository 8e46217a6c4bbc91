import { StyleSheet, type ViewStyle } from 'react-native';

// Web-only keys the shared style types do not list.
const css = (style: Record<string, string | number>) => style as unknown as ViewStyle;

/**
 * Web: the base looks the web renderer's view and text give their elements, for the kit's
 * layers that draw those elements without the components.
 */
export const elementLooks = StyleSheet.create({
  view$raw: css({
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  }),
  text$raw: css({
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  }),
  notSelectable: css({ userSelect: 'none' }),
});
