/** The swipeable tabs of the widget kit, under the kit's name; a browser's: `TabsCom.web.tsx`. */
export { TabView as TabsCom, SceneMap } from 'react-native-tab-view';
