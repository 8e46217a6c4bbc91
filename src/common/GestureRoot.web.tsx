// On web the root view only marks the tree for the gesture library's components; the library's
// own entry would also bring its animation bindings (and the animation runtime) to the start.
// Both resolve to the same build of the library, so screens that load it later see this mark.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureRoot = GestureHandlerRootView;
