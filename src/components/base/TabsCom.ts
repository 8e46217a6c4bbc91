/** The swipeable tabs of the widget kit, under the kit's name. */
export { TabView as TabsCom, SceneMap } from 'react-native-tab-view';
