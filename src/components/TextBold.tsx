import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

type Props = {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** A bold material text line; the caller's style may change weight, size or colour. */
export function TextBold({ style, children }: Props) {
  return <Text style={[styles.bold, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
