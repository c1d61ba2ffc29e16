// Native: the gesture handler's root view holds the whole app, as the library asks.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
