import { StyleSheet, View } from 'react-native';
import { Paragraph, Text } from 'react-native-paper';

import { moonReturnSentence } from '../../../chart/readings';
import { useNatalPoints } from './useNatalPoints';
import { TextBold } from '../../../components';
import type { SignName } from '../../../data/signOrder';
import type { LanguageCode } from '../../../i18n/language';
import { translate, type TextKey } from '../../../i18n';
import { retrogradeLabel } from '../../../sky/retrogradeLabel';
import { readSky } from '../../../sky/skyReading';
import type { Sky } from '../../../sky/computeSky';
import { useAppTheme } from '../../../useAppTheme';
import { dayAndMonth } from './dayAndMonth';
import { MoonDrawing } from './MoonDrawing';

type Props = {
  /** The sky of the day shown. */
  sky: Sky;
  sign: SignName;
  language: LanguageCode;
  /** Catalog key of the section's title: today's, yesterday's or tomorrow's sky. */
  title: TextKey;
};

function Fact({ label, reading }: { label: string; reading?: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.fact}>
      <TextBold style={[styles.label, { color: colors.primary }]}>{label}</TextBold>
      {reading ? <Paragraph>{reading}</Paragraph> : null}
    </View>
  );
}

/**
 * The day's Moon, retrograde planets, coming lunations and eclipses, each with its reading. The
 * screen draws it once the sky is worked out, and leaves it out for a date whose sky cannot be.
 */
export function TodaysSky({ sky, sign, language, title }: Props) {
  // With a birth chart the houses count from the rising sign.
  const natal = useNatalPoints();
  const reading = natal.rising ? readSky(sky, natal.rising, language, 'Rising') : readSky(sky, sign, language);
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {translate(title)}
      </Text>
      <View style={styles.moon}>
        <MoonDrawing illuminated={sky.illuminated} waxing={sky.phaseAngle < 180} phase={sky.phase} />
        <View style={styles.moonText}>
          <Text style={styles.phase}>{translate(sky.phase)}</Text>
          <Paragraph>{reading.phase}</Paragraph>
        </View>
      </View>
      <Fact label={translate('Moon in {{sign}}', { sign: translate(sky.moonSign) })} reading={reading.moonSign} />
      {natal.moon === sky.moonSign ? (
        <Fact label={translate('The Moon returns to your Moon sign')} reading={moonReturnSentence(sky.moonSign, language)} />
      ) : null}
      <Fact
        label={retrogradeLabel(sky.retrograde, translate)}
        reading={reading.retrograde}
      />
      {sky.nextFullMoon < sky.nextNewMoon ? (
        <>
          <Fact label={translate('Next full Moon: {{date}}', { date: dayAndMonth(sky.nextFullMoon, language) })} />
          <Fact label={translate('Next new Moon: {{date}}', { date: dayAndMonth(sky.nextNewMoon, language) })} reading={reading.lunation} />
        </>
      ) : (
        <>
          <Fact label={translate('Next new Moon: {{date}}', { date: dayAndMonth(sky.nextNewMoon, language) })} />
          <Fact label={translate('Next full Moon: {{date}}', { date: dayAndMonth(sky.nextFullMoon, language) })} reading={reading.lunation} />
        </>
      )}
      {sky.eclipses.map((eclipse, index) => (
        <Fact
          key={`${eclipse.body}-${eclipse.peak.getTime()}`}
          label={translate(eclipse.body === 'solar' ? 'Solar eclipse: {{date}}' : 'Lunar eclipse: {{date}}', {
            date: dayAndMonth(eclipse.peak, language),
          })}
          reading={reading.eclipses[index]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 20, marginTop: 20 },
  title: { fontSize: 16, fontWeight: 'bold' },
  moon: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  moonText: { flex: 1, marginLeft: 15 },
  phase: { fontSize: 16, fontWeight: 'bold' },
  fact: { marginTop: 12 },
  label: { fontSize: 14 },
});
