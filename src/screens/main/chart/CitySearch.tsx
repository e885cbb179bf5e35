import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import type { BirthPlace } from '../../../chart/birthPlace';
import { cityFile } from '../../../chart/cities/cityFile';
import { countryName, searchCities, type City, type CityTable } from '../../../chart/cities/cityList';
import { translate } from '../../../i18n';
import type { LanguageCode } from '../../../i18n/language';
import { useChunk } from '../../../startup/useChunk';
import { withAlpha } from '../../../themes';
import { useAppTheme } from '../../../useAppTheme';

type Props = {
  place: BirthPlace | null;
  language: LanguageCode;
  onChoose(place: BirthPlace): void;
};

/** "London, United Kingdom": what the field shows for a chosen place. */
export function placeText(place: BirthPlace, language: LanguageCode): string {
  return `${place.name}, ${countryName(place.country, language)}`;
}

/**
 * The city of birth: a search over the offline list of cities, which is loaded only once the field
 * is first used. At most eight suggestions, the most populous first.
 */
export function CitySearch({ place, language, onChoose }: Props) {
  const { colors } = useAppTheme();
  const [typed, setTyped] = useState<string | null>(null);
  const [opened, setOpened] = useState(false);
  const label = translate('City of birth');

  return (
    <View>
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
      <Text style={[styles.note, { color: withAlpha(colors.text, 'B3') }]}>{translate('Choose the nearest city if yours is not listed.')}</Text>
      {opened && typed ? (
        <Suggestions
          typed={typed}
          language={language}
          onChoose={({ name, country, latitude, longitude, timeZone }) => {
            onChoose({ name, country, latitude, longitude, timeZone });
            setTyped(null);
          }}
        />
      ) : opened ? (
        <ListWarmUp />
      ) : null}
    </View>
  );
}

/** Starts fetching the list as soon as the field opens, before the first letter is typed. */
function ListWarmUp() {
  useChunk(cityFile);
  return null;
}

function Suggestions({ typed, language, onChoose }: { typed: string; language: LanguageCode; onChoose(city: City): void }) {
  const state = useChunk(cityFile);
  const { colors } = useAppTheme();
  if (state.status === 'loading') {
    return (
      <View style={styles.status} aria-busy>
        <ActivityIndicator color={colors.primary} accessibilityLabel={translate('Loading the list of cities…')} />
      </View>
    );
  }
  if (state.status === 'failed') {
    return (
      <View style={styles.status} accessibilityRole="alert">
        <Text>{translate('The list of cities could not be loaded.')}</Text>
        <Button mode="text" uppercase={false} accessibilityRole="button" accessibilityLabel={translate('Try again')} onPress={state.retry}>
          {translate('Try again')}
        </Button>
      </View>
    );
  }
  return <SuggestionList table={state.value} typed={typed} language={language} onChoose={onChoose} />;
}

function SuggestionList({ table, typed, language, onChoose }: { table: CityTable; typed: string; language: LanguageCode; onChoose(city: City): void }) {
  const { colors } = useAppTheme();
  const found = searchCities(table, typed);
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
            key={`${city.name}|${city.region}|${city.country}`}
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
  status: { paddingVertical: 12, alignItems: 'center' },
  none: { marginTop: 10, fontSize: 14 },
  list: { marginTop: 8, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  suggestion: { paddingHorizontal: 14, paddingVertical: 9, minHeight: 44, justifyContent: 'center' },
  city: { fontSize: 16 },
  where: { fontSize: 13 },
});
