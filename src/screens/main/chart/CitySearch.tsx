import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import type { BirthPlace } from '../../../chart/birthPlace';
import { countryName, searchCities, type City, type CityTable } from '../../../chart/cities/cityList';
import { buttonTarget, TOUCH_TARGET } from '../../../components/touchTarget';
import { translate } from '../../../i18n';
import type { LanguageCode } from '../../../i18n/language';
import { withAlpha } from '../../../themes';
import { useAppTheme } from '../../../useAppTheme';
import { CityDataGate } from './CityDataGate';
import { CoordinatesEntry } from './CoordinatesEntry';

type Props = {
  place: BirthPlace | null;
  language: LanguageCode;
  onChoose(place: BirthPlace): void;
};

/** "Grand Rapids, Minnesota, United States": what the field shows for a chosen place. */
export function placeText(place: BirthPlace, language: LanguageCode): string {
  return [place.name, place.region, countryName(place.country, language)].filter(Boolean).join(', ');
}

/**
 * The city of birth: a search over the offline list of places, which is loaded only once the field
 * is first used, at most eight suggestions; or, for a place no list has, its coordinates.
 */
export function CitySearch({ place, language, onChoose }: Props) {
  const { colors } = useAppTheme();
  const [typed, setTyped] = useState<string | null>(null);
  const [opened, setOpened] = useState(false);
  const [byCoordinates, setByCoordinates] = useState(false);
  const label = translate('City of birth');
  const switchLabel = translate(byCoordinates ? 'Search the list instead' : 'Enter coordinates instead');
  const choose = (chosen: BirthPlace) => {
    onChoose(chosen);
    setTyped(null);
    setByCoordinates(false);
  };

  return (
    <View>
      {byCoordinates ? null : (
        <TextInput
          mode="outlined"
          label={label}
          accessibilityLabel={label}
          value={typed ?? (place ? placeText(place, language) : '')}
          autoComplete="off"
          autoCorrect={false}
          activeOutlineColor={colors.primary}
          style={styles.input}
          onFocus={() => {
            setOpened(true);
            if (typed === null && place) setTyped('');
          }}
          onChangeText={setTyped}
        />
      )}
      {byCoordinates ? null : (
        <Text style={[styles.note, { color: withAlpha(colors.text, 'B3') }]}>{translate('Choose the nearest city if yours is not listed.')}</Text>
      )}
      {byCoordinates ? (
        <CityDataGate>{(data) => <CoordinatesEntry data={data} language={language} onChoose={choose} />}</CityDataGate>
      ) : opened && typed ? (
        <CityDataGate>
          {({ table }) => (
            <SuggestionList
              table={table}
              typed={typed}
              language={language}
              onChoose={({ name, region, country, latitude, longitude, timeZone }) =>
                choose({ name, ...(region ? { region } : {}), country, latitude, longitude, timeZone })
              }
            />
          )}
        </CityDataGate>
      ) : opened ? (
        <CityDataGate />
      ) : null}
      <Button
        mode="text"
        uppercase={false}
        compact
        accessibilityRole="button"
        accessibilityLabel={switchLabel}
        onPress={() => {
          setOpened(true);
          setByCoordinates(!byCoordinates);
        }}
        style={styles.switch}
        contentStyle={buttonTarget}>
        {switchLabel}
      </Button>
    </View>
  );
}

function SuggestionList({ table, typed, language, onChoose }: { table: CityTable; typed: string; language: LanguageCode; onChoose(city: City): void }) {
  const { colors } = useAppTheme();
  const found = searchCities(table, typed, language);
  if (found.length === 0) {
    return <Text style={styles.none}>{translate('No city starts with these letters.')}</Text>;
  }
  return (
    <View style={[styles.list, { borderColor: withAlpha(colors.text, '26'), backgroundColor: colors.surface }]}>
      {found.map((city) => {
        const country = countryName(city.country, language);
        const where = [city.region, country].filter(Boolean).join(', ');
        return (
          <Pressable
            key={`${city.name}|${city.region}|${city.country}|${city.latitude}|${city.longitude}`}
            accessibilityRole="button"
            accessibilityLabel={`${city.name}, ${where}`}
            onPress={() => onChoose(city)}
            style={({ pressed }) => [styles.suggestion, pressed && { backgroundColor: withAlpha(colors.text, '0D') }]}>
            <Text style={styles.city}>{city.name}</Text>
            <Text style={[styles.where, { color: withAlpha(colors.text, 'B3') }]}>{where}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: 'transparent' },
  note: { fontSize: 13, marginTop: 6 },
  switch: { alignSelf: 'flex-start', marginTop: 6, marginLeft: -8 },
  none: { marginTop: 10, fontSize: 14 },
  list: { marginTop: 8, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  suggestion: { paddingHorizontal: 14, paddingVertical: 9, minHeight: TOUCH_TARGET, justifyContent: 'center' },
  city: { fontSize: 16 },
  where: { fontSize: 13 },
});
