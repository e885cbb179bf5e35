import { useIsFocused } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

type Props = {
  children: ReactNode;
  /** The screen is the page's main content (a tab, a card); while out of focus it is inert. */
  landmark?: boolean;
};

// react-native-web forwards `inert` to the element; React Native's own types do not list it.
const InertView = View as ComponentType<ViewProps & { inert?: boolean }>;

/**
 * In the browser the navigators keep a screen that is out of focus in the page: an inactive tab
 * lies under the active one, and the home screen shows through a card. They mark it aria-hidden
 * but leave its controls in the keyboard's tab order, so a keyboard user could reach buttons they
 * cannot see. `inert` takes the whole screen out of the tab order and the accessibility tree
 * while it keeps its place, its state and its scroll position.
 */
export function InertWhenUnfocused({ children, landmark = false }: Props) {
  const focused = useIsFocused();
  return (
    // The role stays put (react-native-web draws a <main> for it, and a change of element would
    // draw the screen anew); an inert screen is out of the reader's landmarks all the same.
    <InertView inert={!focused} role={landmark ? 'main' : undefined} style={styles.fill}>
      {children}
    </InertView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
