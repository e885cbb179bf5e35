import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Path } from 'react-native-svg';

import { THEME_PREFERENCES, themePreferenceOf, type ThemePreference } from '../../../appearance/themePreference';
import { useRadioKeys } from '../../../components/radioKeys';
import { translate, type TextKey } from '../../../i18n';
import { useGlobals, useSessionRecord } from '../../../StateProvider';
import { onPrimary, withAlpha } from '../../../themes';
import { useAppTheme } from '../../../useAppTheme';

const LABEL_KEYS: Record<ThemePreference, TextKey> = { system: 'System', light: 'Light', dark: 'Dark' };

/** A half-lit circle: the look of the app, by day and by night. */
function ThemeIcon({ color }: { color: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" accessible={false}>
      <Path d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18Zm0 2v14a7 7 0 0 1 0-14Z" fill={color} />
    </Svg>
  );
}

/**
 * The profile card's theme: follow the device, or light or dark always. The choice shows at once
 * and is stored with the whole record; a failed write keeps it for this run.
 */
export function ThemeChoiceRow() {
  const [{ session, theme: shown }] = useGlobals();
  const record = useSessionRecord();
  const { colors } = useAppTheme();
  const chosen = themePreferenceOf(session.theme);

  const choose = (theme: ThemePreference) => {
    if (theme === chosen) return;
    record.save({ theme });
  };
  const keysOf = useRadioKeys(THEME_PREFERENCES, chosen, choose);

  const title = translate('Theme');
  return (
    <View style={styles.row}>
      <ThemeIcon color={colors.text} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel={title}>
        {THEME_PREFERENCES.map((theme) => {
          const active = theme === chosen;
          const label = translate(LABEL_KEYS[theme]);
          return (
            <Pressable
              key={theme}
              accessibilityRole="radio"
              accessibilityLabel={label}
              // The aria- form: react-native-web drops accessibilityState.
              aria-checked={active}
              accessibilityState={{ checked: active }}
              onPress={() => choose(theme)}
              {...keysOf(theme)}
              style={[
                styles.choice,
                { borderColor: active ? colors.primary : withAlpha(colors.text, '33') },
                active && { backgroundColor: colors.primary },
              ]}>
              <Text style={[styles.label, { color: active ? onPrimary[shown] : colors.text }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 15,
    marginHorizontal: 32,
  },
  title: { fontSize: 18, marginLeft: 15, flexGrow: 1 },
  choices: { flexDirection: 'row', marginVertical: 4 },
  choice: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 10,
    marginLeft: 6,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, fontWeight: 'bold' },
});
