/** The swipeable tabs of the widget kit, under the kit's name; see `TabsComWeb`. */
export { SceneMap } from 'react-native-tab-view';
export { TabsComWeb as TabsCom } from './TabsComWeb';
