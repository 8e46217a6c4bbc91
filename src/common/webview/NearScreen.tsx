import { View, type ViewProps } from 'react-native';

/**
 * Phones: the box and its content as they are; the native list's own window lets the rows far
 * from view go, web views with them.
 */
export function NearScreen(props: ViewProps) {
  return <View {...props} />;
}
