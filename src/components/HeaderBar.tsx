import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { iconTarget } from './touchTarget';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from '../icons/Glyph';
import { continuesDoubleClick } from '../platform/doubleClick';
import { translate } from '../i18n';
import { useAppTheme } from '../useAppTheme';

type Props = {
  style?: StyleProp<ViewStyle>;
  /** Shown at the right end of the bar. */
  rightButton?: ReactNode;
};

/** Top bar of the main pages: the profile button at the left, an optional button at the right. */
export function HeaderBar({ style, rightButton }: Props) {
  const { colors } = useAppTheme();
  const navigation = useNavigation();

  return (
    <View style={[styles.bar, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('Profile')}
        style={iconTarget}
        // The second click of a double click on the strip that closes a card lands here; it must
        // not open the profile again.
        onPress={(event) => {
          if (!continuesDoubleClick(event)) navigation.navigate('Profile', { key: 1 });
        }}>
        <Glyph name="account-circle-outline" size={30} color={colors.text} style={styles.icon} />
      </Pressable>
      {rightButton}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    // 20 in from the left and 30 narrower than the page: it follows the page when the window is resized.
    left: 20,
    right: 10,
    height: 50,
    zIndex: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  icon: {
    opacity: 0.5,
  },
});
