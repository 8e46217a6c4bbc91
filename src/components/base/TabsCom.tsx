/**
 * The swipeable tabs of the widget kit, under the kit's name. A browser takes `TabsCom.web.tsx`,
 * which must keep this file's ending: the bundler tries each ending with and without `.web`.
 */
export { TabView as TabsCom, SceneMap } from 'react-native-tab-view';
