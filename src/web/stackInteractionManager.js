// What the stack navigator reads from 'react-native' in a web export, which the bundler config
// gives it in place of the whole package. The navigator takes its InteractionManager through a
// namespace import, which keeps every export of react-native-web in the bundle and evaluates them
// all at the start (the modal, switch, picker, touchables and some thirty more modules, each with
// its styles to insert), though the app draws none of them.
export { InteractionManager } from 'react-native';
