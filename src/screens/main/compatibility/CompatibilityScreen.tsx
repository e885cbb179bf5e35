import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderBar, ShadowTitle, StarsBackground } from '../../../components';
import type { SignName } from '../../../data/signOrder';
import { compatibilityFile, TABLES_ARE_FETCHED } from '../../../data/tableFiles';
import { translate } from '../../../i18n';
import { ChunkGate } from '../../../startup/ChunkGate';
import { ChoiceSlot } from './ChoiceSlot';
import { MatchResult } from './MatchResult';
import { SignGrid } from './SignGrid';

/**
 * The first tab: pick your sign and your partner's from the grid, then read the pair's compatibility in its place.
 * The pair is the screen's own state; the tab stays mounted, so it survives visits to other tabs and cards.
 */
export function CompatibilityScreen() {
  // Entry 0 is the user's sign, entry 1 the partner's.
  const [chosen, setChosen] = useState<SignName[]>([]);
  const scrollRef = useRef<ScrollView>(null);
  const showResult = chosen.length === 2;

  // The reading replaces the grid from its top, wherever the grid had been scrolled to.
  useLayoutEffect(() => {
    if (showResult) scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [showResult]);

  // A quick third tap can land before the grid is gone; a pair never grows beyond two.
  const pick = (sign: SignName) => {
    // The first sign announces a pair: where the table is fetched, it is fetched while the second
    // is chosen (a failed fetch is tried again, with its message, by the result). A phone builds
    // it with the result.
    if (TABLES_ARE_FETCHED) compatibilityFile.load().catch(() => undefined);
    setChosen((current) => (current.length < 2 ? [...current, sign] : current));
  };
  const clear = () => setChosen([]);

  return (
    <SafeAreaView style={styles.page}>
      <StarsBackground />
      <View style={styles.header}>
        <HeaderBar />
        <ShadowTitle style={styles.title}>{translate('Compatibility')}</ShadowTitle>
      </View>
      <View style={styles.match}>
        <ChoiceSlot caption="Your sign" sign={chosen[0]} onClear={clear} />
        <View style={styles.separator}>
          <Text style={styles.fire} accessibilityElementsHidden importantForAccessibility="no">
            🔥
          </Text>
        </View>
        <ChoiceSlot caption="Partner sign" sign={chosen[1]} onClear={clear} />
      </View>
      <Divider />
      {/* A keyboard scrolls the long result too: the scrolled area takes the focus, named as its screen.
          Only the result's: the grid's badges are the grid's stops. */}
      <ScrollView
        ref={scrollRef}
        testID="compatibility-scroll"
        {...(showResult ? { focusable: true, role: 'region' as const, 'aria-label': translate('Compatibility') } : null)}>
        <View style={styles.spacer} />
        {showResult ? (
          // The result waits for the compatibility table, which the web fetches as a chunk of its own.
          <ChunkGate chunk={compatibilityFile}>{() => <MatchResult first={chosen[0]} second={chosen[1]} />}</ChunkGate>
        ) : (
          <SignGrid onPick={pick} />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { marginBottom: 10 },
  title: {
    marginHorizontal: 20,
    marginTop: 10,
    textAlign: 'center',
  },
  match: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 30,
  },
  separator: {
    flex: 0.3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fire: { fontSize: 22 },
  spacer: { height: 20 },
});
