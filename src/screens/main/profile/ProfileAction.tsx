import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { buttonTarget } from '../../../components/touchTarget';

type Props = {
  icon: ComponentProps<typeof Button>['icon'];
  label: string;
  onPress: ComponentProps<typeof Button>['onPress'];
  /** The label's and icon's colour where it is not the theme's (the error colour of a removal). */
  color?: string;
};

/** One of the profile card's text rows (share, rate, privacy, delete): an icon and a label to press. */
export function ProfileAction({ icon, label, onPress, color }: Props) {
  return (
    <Button
      mode="text"
      icon={icon}
      uppercase={false}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      textColor={color}
      style={styles.row}
      contentStyle={styles.content}
      labelStyle={styles.label}>
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10 },
  content: { justifyContent: 'flex-start', ...buttonTarget },
  label: { fontSize: 18, marginLeft: 23 },
});
