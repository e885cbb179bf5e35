import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { CityData } from '../../../chart/cities/cityData';
import { cityFile } from '../../../chart/cities/cityFile';
import { prepareCitySearch } from '../../../chart/cities/cityList';
import { translate } from '../../../i18n';
import { useChunk } from '../../../startup/useChunk';
import { whenIdle } from '../../../startup/whenIdle';
import { useAppTheme } from '../../../useAppTheme';

/**
 * The city list once it has loaded, a spinner while it loads, or the failure with "Try again".
 * Without children it only starts the load, as soon as the field opens, and readies the search in
 * idle time once the list is there, before the first letter is typed.
 */
export function CityDataGate({ children }: { children?: (data: CityData) => ReactNode }) {
  const state = useChunk(cityFile);
  const { colors } = useAppTheme();
  const table = state.status === 'ready' ? state.value.table : null;
  useEffect(() => (table ? whenIdle([() => prepareCitySearch(table)]) : undefined), [table]);
  if (!children) return null;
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
  return children(state.value);
}

const styles = StyleSheet.create({
  status: { paddingVertical: 12, alignItems: 'center' },
});
