/** The root view the gesture system needs on phones (it also starts the gesture library). */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
