import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ShadowTitle, Sign } from '../../../components';
import { ConstellationSimple } from '../../../components/decorations';
import { HoroscopeDates, signOrder, type SignName } from '../../../data/signOrder';
import { labelLanguage } from '../../../i18n/language';
import { translate } from '../../../i18n';
import { useGlobals, useSessionRecord } from '../../../StateProvider';
import { withAlpha } from '../../../themes';
import { useAppTheme } from '../../../useAppTheme';
import { useStillShown } from '../../../components/useStillShown';

type Props = {
  headline: string;
  /** A line under the headline. */
  intro?: string;
  /** Drawn behind everything: the card's blur, or the full screen's sky. */
  backdrop: ReactNode;
  /** The close control of the card; the full screen has none. */
  close?: ReactNode;
  /** After the picked sign is stored and put into the session; `isShown` tells whether the chooser is still there. */
  afterPick?(isShown: () => boolean): Promise<void> | void;
};

/**
 * The twelve signs with their date ranges. A pick is written into the whole stored record first and
 * only then put into the session; a write that fails keeps the chooser and says so.
 */
export function SignChooser({ headline, intro, backdrop, close, afterPick }: Props) {
  const [{ session }, dispatch] = useGlobals();
  const record = useSessionRecord();
  const { colors } = useAppTheme();
  // Captions follow the device's own language: a Catalan device reads Spanish names over English dates.
  const dateLanguage = labelLanguage();

  const shown = useStillShown();

  // The sign whose pick is under way. Taps that land before the overlay is up (a double tap) would
  // otherwise each store the record and toggle the overlay, leaving it down during the pause; a
  // repeated press of that badge is the same pick. Another sign still runs a pick of its own.
  const picking = useRef<SignName | null>(null);

  // Only the latest pick goes on once its write is done: its write was started last, so it is the
  // one the store keeps.
  const latestPick = useRef(0);
  const [saveFailed, setSaveFailed] = useState(false);

  const pick = async (sign: SignName) => {
    if (picking.current === sign) return;
    picking.current = sign;
    const id = ++latestPick.current;
    setSaveFailed(false);
    try {
      await record.store({ sign });
    } catch {
      // Not stored, so not shown either: the chooser stays and says so, and the user may pick again.
      if (picking.current === sign) picking.current = null;
      if (shown.current && id === latestPick.current) setSaveFailed(true);
      return;
    }
    if (id !== latestPick.current) return;
    // Only a stored sign is shown, so the next start brings back the sign on screen.
    dispatch({ type: 'setSession', fields: { sign } });
    await afterPick?.(() => shown.current);
  };

  return (
    <View style={styles.page}>
      {backdrop}
      {close}
      <View style={styles.header}>
        <ShadowTitle style={styles.headline}>{headline}</ShadowTitle>
        {intro ? <Text style={styles.intro}>{intro}</Text> : null}
        {saveFailed ? (
          <Text accessibilityRole="alert" style={[styles.failure, { color: colors.primary }]}>
            {translate('Could not save your sign. Try again.')}
          </Text>
        ) : null}
      </View>
      <ScrollView style={styles.gridArea} contentContainerStyle={styles.grid}>
        {signOrder.map((sign) => (
          <Sign
            key={sign}
            sign={sign}
            signWidth={65}
            signHeight={65}
            subtitle={HoroscopeDates[sign][dateLanguage]}
            styleTitle={styles.badgeTitle}
            // The caption's own grey (text at 54 %) falls just short of 4.5:1 on the blurred card; 60 % reads clearly.
            styleSubtitle={{ color: withAlpha(colors.text, '99') }}
            style={styles.badge}
            currentLabel={sign === session.sign ? translate('Your sign') : undefined}
            onPress={pick}
          />
        ))}
      </ScrollView>
      <View
        style={styles.drawing}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants">
        <ConstellationSimple width={450} height={450} color={colors.text} dotColor={colors.primary} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flex: 0.2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headline: {
    fontWeight: 'bold',
    lineHeight: 34,
  },
  gridArea: {
    flex: 1.5,
    zIndex: 5,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    // Each badge from the top of its row: the one with "Your sign" under it is taller, and must not
    // push its circle above its neighbours'.
    alignItems: 'flex-start',
    justifyContent: 'space-evenly',
    paddingHorizontal: 20,
  },
  badge: {
    padding: 3,
    marginBottom: 7,
  },
  badgeTitle: { marginTop: 5 },
  intro: { marginTop: 4, paddingHorizontal: 24, textAlign: 'center' },
  failure: { marginTop: 4, paddingHorizontal: 20, textAlign: 'center', fontWeight: 'bold' },
  drawing: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    opacity: 0.05,
    zIndex: 1,
  },
});
