// Phones: the gesture handler's root view, which the stack and drawer gestures need.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
