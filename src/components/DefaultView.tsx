import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../useAppTheme';

type Props = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The page is the screen's main content, for a screen reader's landmarks. */
  landmark?: boolean;
};

/**
 * Page container: fills the screen in the theme's background colour and stacks its children in a
 * column by their flex weights; absolutely placed children (backgrounds, decorations) lie outside it.
 */
export function DefaultView({ children, style, landmark = false }: Props) {
  const { colors } = useAppTheme();
  return (
    <View role={landmark ? 'main' : undefined} style={[styles.page, { backgroundColor: colors.background }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    flexDirection: 'column',
  },
});
