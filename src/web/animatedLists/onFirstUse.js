// react-native-web's Animated holds its list components (Animated.FlatList, Animated.SectionList)
// as members, so every page that animates anything evaluates the virtualised list and its twenty
// helper modules at the start, though the app draws no list of that kind. The bundler config
// answers Animated's imports of the two with these stand-ins, which evaluate the real component
// the first time one is drawn. Plain JavaScript, like the modules they stand in for.
import { createElement, forwardRef } from 'react';

/** A component that is `load()`'s answer, asked for when it is first drawn. */
export function onFirstUse(load) {
  let Component;
  return forwardRef(function OnFirstUse(props, ref) {
    Component ??= load();
    return createElement(Component, { ...props, ref });
  });
}
