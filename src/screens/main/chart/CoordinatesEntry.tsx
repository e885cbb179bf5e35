/*
 * Takes a birth place as two typed coordinates and hands it to the caller as a BirthPlace. The
 * typed text is the source of truth: each render parses it again to a number or null per axis, and
 * looks up the time zone once both numbers are there, so no derived value can go stale. The two
 * fields hold no state of their own and report typing, leaving and submitting to the parent. The
 * button and the keyboard's submit key end in the same handler, which passes on a complete place
 * or lets the fields show what is wrong.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import { isKnownZone, type BirthPlace } from '../../../chart/birthPlace';
import type { CityData } from '../../../chart/cities/cityData';
import { nearestCountry } from '../../../chart/cities/cityList';
import { coordinatesText, parseCoordinate, type Axis } from '../../../chart/coordinates';
import { translate, type TextKey } from '../../../i18n';
import type { LanguageCode } from '../../../i18n/language';
import { withAlpha } from '../../../themes';
import { useAppTheme } from '../../../useAppTheme';

type Props = {
  data: CityData;
  language: LanguageCode;
  onChoose(place: BirthPlace): void;
};

/**
 * The strings are the translation keys themselves, so rewording one here means changing the key in
 * the i18n texts too. The satisfies clause makes the compiler demand an entry for both axes.
 */
const HINTS = { latitude: 'For example 40.7128 or 40°42′46″ N', longitude: 'For example -74.0060 or 74°0′22″ W' } as const satisfies Record<Axis, TextKey>;
const ERRORS = {
  latitude: 'Enter a latitude from 90 S to 90 N, such as 40.7128 or -33.45.',
  longitude: 'Enter a longitude from 180 W to 180 E, such as -74.0060 or 151.21.',
} as const satisfies Record<Axis, TextKey>;

/**
 * Folds two failures into one null: a lookup that throws, and a zone name that isKnownZone
 * rejects. The caller then has a single "no zone" case to show.
 */
function zoneAt(data: CityData, latitude: number, longitude: number): string | null {
  try {
    const zone = data.zoneAt(latitude, longitude);
    return isKnownZone(zone) ? zone : null;
  } catch {
    return null;
  }
}

/**
 * A birth place that no list has, by its latitude and longitude; the time zone comes from the
 * coordinates and shows as soon as both are read. A field's mistake shows once it has been left.
 */
export function CoordinatesEntry({ data, language, onChoose }: Props) {
  // Kept as text rather than numbers, so that half-typed input such as "-" or "40." stays in the
  // field while it does not parse.
  const [typed, setTyped] = useState<Record<Axis, string>>({ latitude: '', longitude: '' });
  // Turns true per axis and is not set back here, so after the first visit a field's error comes
  // and goes with its text.
  const [left, setLeft] = useState<Record<Axis, boolean>>({ latitude: false, longitude: false });
  const latitude = parseCoordinate(typed.latitude, 'latitude');
  const longitude = parseCoordinate(typed.longitude, 'longitude');
  // Compared with null because 0 is falsy: a truth test would drop the equator and the Greenwich
  // meridian.
  const zone = latitude !== null && longitude !== null ? zoneAt(data, latitude, longitude) : null;

  const choose = () => {
    // The button is disabled without a zone, but the submit key still gets here. Marking both
    // fields as left then brings out a mistake in either; an empty field stays without an error,
    // since its text must be more than blanks to count as invalid.
    if (latitude === null || longitude === null || zone === null) {
      setLeft({ latitude: true, longitude: true });
      return;
    }
    // No list supplies a name here, so the formatted coordinates serve as one, and the country is
    // that of the nearest entry in the table.
    onChoose({ name: coordinatesText(latitude, longitude, language), country: nearestCountry(data.table, latitude, longitude), latitude, longitude, timeZone: zone });
  };

  return (
    <View style={styles.entry}>
      <Text style={styles.heading} accessibilityRole="header">
        {translate('Place of birth by its coordinates')}
      </Text>
      {(['latitude', 'longitude'] as const).map((axis) => (
        <CoordinateField
          key={axis}
          axis={axis}
          value={typed[axis]}
          invalid={left[axis] && typed[axis].trim() !== '' && (axis === 'latitude' ? latitude : longitude) === null}
          onChange={(value) => setTyped((current) => ({ ...current, [axis]: value }))}
          onLeave={() => setLeft((current) => ({ ...current, [axis]: true }))}
          onSubmit={choose}
        />
      ))}
      {latitude !== null && longitude !== null ? (
        <Text style={styles.zone} accessibilityLiveRegion="polite">
          {zone ? translate('Time zone: {{zone}}', { zone }) : translate('No time zone is known for these coordinates.')}
        </Text>
      ) : null}
      <Button
        mode="outlined"
        uppercase={false}
        disabled={zone === null}
        accessibilityRole="button"
        accessibilityLabel={translate('Use these coordinates')}
        onPress={choose}
        style={styles.use}>
        {translate('Use these coordinates')}
      </Button>
    </View>
  );
}

type FieldProps = { axis: Axis; value: string; invalid: boolean; onChange(value: string): void; onLeave(): void; onSubmit(): void };

/**
 * Shows the error in place of the hint, never both, and leaves the decision about validity to the
 * parent.
 */
function CoordinateField({ axis, value, invalid, onChange, onLeave, onSubmit }: FieldProps) {
  const { colors } = useAppTheme();
  const label = translate(axis === 'latitude' ? 'Latitude' : 'Longitude');
  return (
    <View style={styles.field}>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        value={value}
        placeholder={translate(HINTS[axis])}
        autoComplete="off"
        autoCorrect={false}
        inputMode="text"
        error={invalid}
        activeOutlineColor={colors.primary}
        style={styles.input}
        onChangeText={onChange}
        onBlur={onLeave}
        onSubmitEditing={onSubmit}
      />
      {invalid ? (
        <Text accessibilityRole="alert" style={[styles.error, { color: colors.primary }]}>
          {translate(ERRORS[axis])}
        </Text>
      ) : (
        <Text style={[styles.hint, { color: withAlpha(colors.text, 'B3') }]}>{translate(HINTS[axis])}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginTop: 4 },
  heading: { fontSize: 16 },
  field: { marginTop: 8 },
  input: { backgroundColor: 'transparent' },
  hint: { fontSize: 13, marginTop: 4 },
  error: { fontSize: 13, marginTop: 4, fontWeight: 'bold' },
  zone: { fontSize: 15, marginTop: 12 },
  use: { marginTop: 12, borderRadius: 24 },
});
