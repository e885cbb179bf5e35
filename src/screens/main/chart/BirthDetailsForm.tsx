import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { BirthPlace } from '../../../chart/birthPlace';
import { loadZoneHistory } from '../../../chart/zoneHistory/zoneHistory';
import { BirthDatePicker } from '../../../components/BirthDatePicker';
import { birthDateLabel, birthDateOfDay, signOfDay, type CalendarDay } from '../../../dates/birthDate';
import { translate } from '../../../i18n';
import type { LanguageCode } from '../../../i18n/language';
import { continuesDoubleClick } from '../../../platform/doubleClick';
import { focusAfterRemoval } from '../../../platform/focusAfterRemoval';
import { useGlobals } from '../../../StateProvider';
import { withAlpha } from '../../../themes';
import { useAppTheme } from '../../../useAppTheme';
import { BirthTimeField } from './BirthTimeField';
import { CitySearch } from './CitySearch';
import { LabelledSwitch } from './LabelledSwitch';
import { useSaveBirthDetails } from './useSaveBirthDetails';
import { useStillShown } from '../../../components/useStillShown';

type Props = {
  language: LanguageCode;
  /** Closes the form after a saved change; absent while there is no chart to go back to. */
  onCancel?: () => void;
  onSaved(): void;
};

/**
 * The birth time (or that it is not known) and the city of birth, stored together when sent; the
 * birth date as well when the record has none, and nothing is sent until it is entered.
 */
export function BirthDetailsForm({ language, onCancel, onSaved }: Props) {
  const [{ session }] = useGlobals();
  const { colors } = useAppTheme();
  const save = useSaveBirthDetails();
  const [time, setTime] = useState<string | null>(session.birthTime ?? null);
  const [unknown, setUnknown] = useState(session.birthPlace !== undefined && session.birthTime === null);
  const [place, setPlace] = useState<BirthPlace | null>(session.birthPlace ?? null);
  // A record whose sign was chosen rather than worked out has no birth date, and a chart needs one.
  const asksDate = session.birthDate === null;
  const [date, setDate] = useState<CalendarDay | null>(null);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);

  const shown = useStillShown();
  const city = useRef<View>(null);
  // A suggestion chosen with Enter leaves with the list: the focus goes on to the next control.
  const choosePlace = (chosen: BirthPlace) => {
    setPlace(chosen);
    focusAfterRemoval(city.current);
  };

  // The merged zones' history comes with the city list; a chart works without it after 1970, and
  // one before waits for it, so a failed load is only tried again there.
  useEffect(() => {
    loadZoneHistory().catch(() => undefined);
  }, []);

  const ready = place !== null && (unknown || time !== null) && (!asksDate || date !== null) && !saving;
  const send = async () => {
    if (!place || !ready) return;
    setSaving(true);
    setFailed(false);
    const birthTime = unknown ? null : time;
    // A clock chosen for other details is no clock for these.
    const sameDetails = birthTime === (session.birthTime ?? null) && JSON.stringify(place) === JSON.stringify(session.birthPlace ?? null);
    // The date entered here moves the sign to the date's, as the profile's form does.
    const dated = asksDate && date ? { birthDate: birthDateOfDay(date), sign: signOfDay(date) } : {};
    const saved = await save(
      sameDetails && !asksDate ? { birthTime, birthPlace: place } : { ...dated, birthTime, birthPlace: place, birthOffsetMinutes: undefined },
    );
    if (!shown.current) return;
    setSaving(false);
    if (saved) onSaved();
    else setFailed(true);
  };

  return (
    <View style={styles.form}>
      {session.birthDate !== null ? (
        <Text style={styles.born}>{translate('Born on {{date}}', { date: birthDateLabel(session.birthDate, language) })}</Text>
      ) : (
        <View style={styles.date}>
          <Text style={styles.dateLabel}>{translate('Your date of birth')}</Text>
          <BirthDatePicker value={date} onChange={setDate} openAtOnce={false} />
        </View>
      )}
      <BirthTimeField time={time} disabled={unknown} onChange={setTime} />
      <View style={styles.unknownRow}>
        <LabelledSwitch label={translate("I don't know my birth time")} value={unknown} onValueChange={setUnknown} />
      </View>
      {unknown ? (
        <Text style={[styles.hint, { color: withAlpha(colors.text, 'B3') }]}>
          {translate('Without a birth time the chart has no rising sign or houses, and the Moon is placed at noon.')}
        </Text>
      ) : null}
      <View ref={city} style={styles.city}>
        <CitySearch place={place} language={language} onChoose={choosePlace} />
      </View>
      {failed ? (
        <Text accessibilityRole="alert" style={[styles.failure, { color: colors.primary }]}>
          {translate('Could not save your birth details. Try again.')}
        </Text>
      ) : null}
      <Button
        mode="contained"
        uppercase={false}
        color={colors.primary}
        disabled={!ready}
        loading={saving}
        accessibilityRole="button"
        accessibilityLabel={translate('Show my chart')}
        // The suggestions close under the pointer and this button moves up into their place: the
        // second click of a double click on a suggestion must not send the form.
        onPress={(event) => {
          if (!continuesDoubleClick(event)) send();
        }}
        style={styles.send}
        labelStyle={styles.sendLabel}>
        {translate('Show my chart')}
      </Button>
      {onCancel ? (
        <Button mode="text" uppercase={false} accessibilityRole="button" accessibilityLabel={translate('Cancel')} onPress={onCancel}>
          {translate('Cancel')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginHorizontal: 20, marginTop: 8 },
  born: { fontSize: 16, marginBottom: 14 },
  date: { marginBottom: 14, alignItems: 'flex-start' },
  dateLabel: { fontSize: 16, marginBottom: 6 },
  unknownRow: { marginTop: 8 },
  hint: { fontSize: 13, marginTop: 4 },
  city: { marginTop: 18 },
  failure: { marginTop: 14, fontWeight: 'bold' },
  send: { marginTop: 22, borderRadius: 24 },
  sendLabel: { fontSize: 16, paddingVertical: 4 },
});
