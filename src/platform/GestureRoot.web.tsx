// The web has no swipe-back gesture, so a plain view stands in for the gesture handler's root
// and keeps that library out of the web bundle.
export { View as GestureRoot } from 'react-native';
