import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { TOUCH_TARGET } from '../../../components/touchTarget';
import { Glyph } from '../../../icons/Glyph';
import { translate } from '../../../i18n';
import { Language } from '../../../i18n/language';
import { useGlobals } from '../../../StateProvider';
import { useAppTheme } from '../../../useAppTheme';
import { placeText } from '../chart/CitySearch';
import { reminderRowStyles } from './reminderRowStyles';

/** The profile card's way to the birth chart, with the birth place once one is stored. */
export function BirthChartRow() {
  const [{ session }] = useGlobals();
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const title = translate('Your birth chart');
  const detail = session.birthPlace ? placeText(session.birthPlace, Language.filteredLocale()) : translate('Add your birth time and city');

  return (
    <View style={styles.block}>
      <Divider />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${detail}`}
        onPress={() => navigation.navigate('Chart')}
        style={({ pressed }) => [styles.row, styles.target, pressed && styles.pressed]}>
        <Glyph name="star-four-points" size={24} color={colors.primary} />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={[styles.detail, { color: colors.primary }]}>{detail}</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  ...reminderRowStyles,
  pressed: { opacity: 0.6 },
  target: { minHeight: TOUCH_TARGET },
});
