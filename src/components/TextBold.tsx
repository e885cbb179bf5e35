import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

type Props = {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** A section title: a heading of this level for a screen reader. */
  headingLevel?: 2 | 3;
};

/** A bold material text line; the caller's style may change weight, size or colour. */
export function TextBold({ style, children, headingLevel }: Props) {
  const heading = headingLevel ? { accessibilityRole: 'header' as const, 'aria-level': headingLevel } : null;
  return (
    <Text style={[styles.bold, style]} {...heading}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
