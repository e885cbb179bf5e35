import { useNavigation } from '@react-navigation/native';
import { Platform as NativePlatform, Pressable, StyleSheet, View } from 'react-native';

import { Glyph } from '../icons/Glyph';
import { Platform } from '../platform/Platform';
import { iconTarget } from './touchTarget';
import { translate } from '../i18n';
import { withAlpha } from '../themes';
import { useAppTheme } from '../useAppTheme';

type Props = {
  position?: 'left' | 'right';
};

/**
 * Close control of the modal screens. Android gets a close icon in a top corner that goes back;
 * on iOS the platform's swipe closes the modal, so only a grab bar is drawn at the top. A browser has
 * neither the swipe nor a back key inside the page, so the web gets the icon too.
 */
export function CloseButton({ position = 'left' }: Props) {
  const { colors } = useAppTheme();
  const navigation = useNavigation();

  if (Platform.isAndroid || NativePlatform.OS === 'web') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('Close')}
        onPress={() => navigation.goBack()}
        // On a disc of the card's own colour: a card's text scrolls under the corner, and the cross
        // must stay clear of it.
        style={[styles.corner, iconTarget, styles.disc, { backgroundColor: withAlpha(colors.surface, 'E6') }, position === 'right' ? styles.right : styles.left]}>
        <Glyph name="close" size={30} color={colors.text} style={styles.icon} />
      </Pressable>
    );
  }

  return (
    <View testID="close-grab-bar" style={styles.grabArea} pointerEvents="none">
      <View style={[styles.grabBar, { backgroundColor: withAlpha(colors.text, '3D') }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: 20,
    zIndex: 10,
  },
  disc: { borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  left: { left: 20 },
  right: { right: 20 },
  icon: { opacity: 0.5 },
  grabArea: {
    height: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grabBar: {
    width: 75,
    height: 5,
    borderRadius: 25,
    marginTop: 20,
  },
});
