import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Title } from 'react-native-paper';

type Props = ComponentProps<typeof Title>;

/**
 * A material title with a soft drop shadow; the shadow wins over one in the caller's style. It heads
 * its screen, so screen readers and the keyboard's focus find it as the screen's headline.
 */
export function ShadowTitle({ style, ...props }: Props) {
  // A screen's own title: its one level-1 heading.
  return <Title accessibilityRole="header" aria-level={1} {...props} style={[style, styles.shadow]} />;
}

const styles = StyleSheet.create({
  shadow: {
    textShadowColor: '#0000003D',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 5,
  },
});
