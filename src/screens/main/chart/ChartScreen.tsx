import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { birthDetailsOf } from '../../../chart/chartOf';
import { CloseButton, ShadowTitle } from '../../../components';
import { translate } from '../../../i18n';
import { Language } from '../../../i18n/language';
import { useGlobals } from '../../../StateProvider';
import { CardBackdrop } from '../../../components/CardBackdrop';
import { BirthDetailsForm } from './BirthDetailsForm';
import { ChartView } from './ChartView';

/**
 * The birth chart card: the form until the birth details are stored (and whenever they are being
 * changed), then the chart drawn from them.
 */
export function ChartScreen() {
  const [{ session }] = useGlobals();
  const hasDetails = birthDetailsOf(session) !== null;
  // A form opened without details stays until it is sent or cancelled: details another tab stores
  // meanwhile must not take away what is being typed here.
  const [editing, setEditing] = useState(!hasDetails);
  const language = Language.filteredLocale();

  return (
    <View style={styles.card}>
      <CardBackdrop />
      <CloseButton position="right" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ShadowTitle style={styles.headline}>{translate('Your birth chart')}</ShadowTitle>
        {editing || !hasDetails ? (
          <BirthDetailsForm language={language} onSaved={() => setEditing(false)} onCancel={hasDetails ? () => setEditing(false) : undefined} />
        ) : (
          <ChartView language={language} onEdit={() => setEditing(true)} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingTop: 24, paddingBottom: 24 },
  headline: { fontWeight: 'bold', lineHeight: 34, textAlign: 'center', marginBottom: 12 },
});
