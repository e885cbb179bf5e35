import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider, Paragraph, Subheading } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { iconTarget } from '../../../components/touchTarget';

import { Glyph } from '../../../icons/Glyph';
import { Appear, Deferred, HeaderBar, ScrollViewFadeFirst, ShadowTitle, Sign, StarsBackground, TextBold } from '../../../components';
import { useConsentPromptsDone } from '../../../consent/AdsConsentProvider';
import { findDailyRecord } from '../../../data/daily';
import { loveLine } from './loveLine';
import { monthNames } from '../../../data/monthNames';
import type { SignName } from '../../../data/signOrder';
import { continuesDoubleClick } from '../../../platform/doubleClick';
import { Language } from '../../../i18n/language';
import { translate, type TextKey } from '../../../i18n';
import type { Session } from '../../../session';
import { addLocalDays, localNoon } from '../../../sky/localDay';
import { skyOfDay } from '../../../sky/skyOfDay';
import { useDay, useSession, useSessionRecord } from '../../../StateProvider';
import { withAlpha } from '../../../themes';
import { useAppTheme } from '../../../useAppTheme';
import { whenIdle } from '../../../startup/whenIdle';
import { DayChips, type DayOffset } from './DayChips';
import { LuckyNumberCircle } from './LuckyNumberCircle';
import { PercentBar } from './PercentBar';
import { registerNotifications } from './registerNotifications';
import { TodaysSky } from './TodaysSky';
import { DaysAhead } from './DaysAhead';
import { useDayReading } from './useDayReading';
import { YourDay } from './YourDay';
import { OtherSignNote } from './OtherSignNote';
import { dayShareCard } from './dayShareCard';
import { ShareButton } from '../../../share/ShareButton';
import { useSkyOfDay } from '../../../sky/useSkyOfDay';

const HEADER_HEIGHT = 200;
const SKY_TITLES: Record<DayOffset, TextKey> = { [-1]: "Yesterday's sky", 0: "Today's sky", 1: "Tomorrow's sky" };
const HOROSCOPE_HEADINGS: Record<DayOffset, TextKey> = { [-1]: 'Your horoscope for yesterday', 0: 'Your horoscope for today', 1: 'Your horoscope for tomorrow' };
const LOVE_HEADINGS: Record<DayOffset, TextKey> = { [-1]: 'Yesterday you loved', 0: 'Today you love', 1: 'Tomorrow you will love' };
// The header has faded out completely about 110 into the scroll. On a tall window the body is
// given at least this much less than the window's height, so that the page can always scroll that
// far and the header never stays half-faded behind the body.
const BODY_SHORTFALL = 160;

/**
 * The daily horoscope of the session's sign for today's date. On creation it also settles the
 * notification permission. A session without a sign never opens the main area (the user is asked
 * for the sign first), so nothing here is drawn without one.
 */
export function DailyScreen() {
  const session = useSession();
  const sessionRecord = useSessionRecord();
  // The date is read anew at each drawing; the day roll-over is what draws the screen again.
  const day = useDay();
  // The chosen chip belongs to the day it was chosen on, so a roll-over shows today again.
  const [chosen, setChosen] = useState<{ day: string; offset: DayOffset }>({ day, offset: 0 });
  const offset = chosen.day === day ? chosen.offset : 0;
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const { height: windowHeight } = useWindowDimensions();
  const { sign } = session;
  const promptsDone = useConsentPromptsDone();

  const mounted = useRef(true);
  const registration = useRef<{ sign: SignName | null; inFlight: boolean } | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Registration runs while notifications are not settled, bounded to once per creation of this
  // screen and once more after each sign change: its own outcome changes the session, and with a
  // refused permission it would otherwise ask and write without end. A failed permission query
  // is tried again at the next change of the session. On a phone it waits until the consent form
  // and the tracking request are done: a permission prompt over them would make iOS drop the
  // tracking request.
  useEffect(() => {
    if (!promptsDone || session.notifications === true || !session.sign) return;
    const last = registration.current;
    if (last && (last.inFlight || last.sign === session.sign)) return;
    const current = { sign: session.sign, inFlight: true };
    registration.current = current;

    const record: Session = { ...session };
    registerNotifications(record).then(
      (granted) => {
        current.inFlight = false;
        if (!mounted.current) return;
        const fields: Partial<Session> = { notifications: granted, expo_token: record.expo_token ?? null };
        if (record.error !== undefined) fields.error = record.error;
        sessionRecord.save(fields);
      },
      () => {
        if (registration.current === current) registration.current = null;
      },
    );
  }, [session, sessionRecord, promptsDone]);

  // Yesterday's and tomorrow's skies are worked out while today's is read, so a chip answers at once.
  useEffect(() => {
    const today = new Date();
    return whenIdle([-1, 1].map((days) => () => skyOfDay(localNoon(addLocalDays(today, days)), today)));
  }, [day]);

  const now = new Date();
  // Another day is read at its local noon, which no change of clocks moves to a neighboring date.
  const shown = offset === 0 ? now : localNoon(addLocalDays(now, offset));
  const sky = useSkyOfDay(shown, now);
  const dayReading = useDayReading(session, shown, now, sky !== undefined);

  // No reading without a sign, not even for the draw in which the sign goes.
  if (!sign) return null;

  const { contents } = findDailyRecord(sign, shown.getDate());
  // The content language is the catalog's, so the month is named in the language of its line.
  const language = Language.filteredLocale();
  const dateLine = translate('date_daily', {
    day: shown.getDate(),
    month: monthNames[language][shown.getMonth()],
    year: shown.getFullYear(),
  });
  const closingLine = loveLine(session.relationship, sign, shown, language);
  const subtle = withAlpha(colors.text, '0D');

  const header = (
    <>
      <HeaderBar
        rightButton={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('Switch sign')}
            style={iconTarget}
            // Lies under the strip of an open card, like the profile button.
            onPress={(event) => {
              if (!continuesDoubleClick(event)) navigation.navigate('Signs', { key: 'Sign' });
            }}>
            <Glyph name="swap-horizontal" size={30} color={colors.text} style={styles.faded} />
          </Pressable>
        }
      />
      <View style={styles.identity}>
        <Sign sign={sign} showTitle={false} signWidth={70} signHeight={70} />
        <ShadowTitle style={[styles.signName, { color: colors.primary }]}>{translate(sign)}</ShadowTitle>
        <Subheading>{dateLine}</Subheading>
      </View>
      <Divider />
    </>
  );

  return (
    <View style={styles.page}>
      <StarsBackground />
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
        <ScrollViewFadeFirst element={header} height={HEADER_HEIGHT}>
          <OtherSignNote sign={sign} />
          <DayChips selected={offset} onSelect={(next) => setChosen({ day, offset: next })} />
          <View style={styles.spacer} />
          {/* The reading fades in, so it can follow the header by a frame: the tab then opens at once. */}
          <Deferred>
          <Appear>
            <View style={{ minHeight: windowHeight - BODY_SHORTFALL }}>
              {/* On a first opening the whole reading waits for the ephemeris to be warmed by the sky. */}
              {dayReading === undefined ? null : (
                <>
              {dayReading ? <YourDay state={dayReading} language={language} sign={sign} name={session.name} shown={shown} /> : null}
              <View style={[styles.row, styles.centred]}>
                <TextBold style={styles.heading}>{`${translate('Focus of the day')}:`}</TextBold>
                <TextBold style={[styles.heading, styles.focus, { color: colors.primary }]}>{translate(contents.focus)}</TextBold>
              </View>

              <View style={[styles.section, styles.row, styles.percents]}>
                <PercentBar label={translate('Love')} percent={contents.percents.love} />
                <PercentBar label={translate('Career')} percent={contents.percents.work} style={styles.middleBar} />
                <PercentBar label={translate('Health')} percent={contents.percents.health} />
              </View>

              <View style={styles.section}>
                <View style={[styles.row, styles.spread]}>
                  <TextBold style={styles.heading} headingLevel={2}>{`${translate(HOROSCOPE_HEADINGS[offset])}:`}</TextBold>
                  <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                    {(['heart', 'briefcase', 'food-apple'] as const).map((glyph) => (
                      <Glyph key={glyph} name={glyph} size={16} color={colors.text} style={styles.glyph} />
                    ))}
                  </View>
                </View>
                <Paragraph style={styles.text}>{contents.text[language]}</Paragraph>
                {closingLine ? <Paragraph style={styles.loveLine}>{closingLine}</Paragraph> : null}
              </View>
              <ShareButton
                style={styles.share}
                card={() => dayShareCard({ sign, shown, dateLine, language, tableText: contents.text[language], reading: dayReading, phase: sky?.phase })}
              />

              {sky ? <TodaysSky sky={sky} sign={sign} language={language} title={SKY_TITLES[offset]} /> : null}
              {dayReading?.ahead ? <DaysAhead events={dayReading.ahead} bank={dayReading.banks[language]} language={language} sign={sign} /> : null}
              {/* What follows the sky waits for it: a day's sky not yet worked out takes a few short
                  tasks, and arriving later it would push these sections down. */}
              {sky === undefined ? null : (
                <>
              <TextBold style={[styles.section, styles.heading]} headingLevel={2}>
                {translate(LOVE_HEADINGS[offset])}
              </TextBold>
              <View style={[styles.section, styles.loveBox, { borderColor: subtle }]}>
                <View style={[styles.loveGlyph, { backgroundColor: subtle }]}>
                  <Glyph name="heart" size={30} color={colors.accent} />
                </View>
                <View style={[styles.row, styles.loveSigns]}>
                  {contents.compatibility.map((match, index) => (
                    <Sign
                      key={`${match}-${index}`}
                      sign={match}
                      signWidth={50}
                      signHeight={40}
                      style={styles.loveSign}
                      styleTitle={styles.loveTitle}
                    />
                  ))}
                </View>
              </View>

              <Divider style={styles.divider} />
              <TextBold style={[styles.section, styles.heading]} headingLevel={2}>
                {translate('Lucky numbers')}
              </TextBold>
              <View style={[styles.section, styles.row, styles.numbers]}>
                {contents.numbers.map((number, index) => (
                  <LuckyNumberCircle key={`${number}-${index}`} number={number} />
                ))}
              </View>
                </>
              )}
                </>
              )}
              <View style={styles.bottom} />
            </View>
          </Appear>
          </Deferred>
        </ScrollViewFadeFirst>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  faded: { opacity: 0.5 },
  identity: { margin: 20, alignItems: 'center' },
  signName: { fontWeight: 'bold', fontSize: 30, lineHeight: 34, marginTop: 20 },
  spacer: { height: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between' },
  section: { marginHorizontal: 20, marginTop: 20 },
  heading: { fontSize: 16 },
  focus: { marginLeft: 5 },
  percents: { justifyContent: 'space-around', marginTop: 25, marginBottom: 5 },
  middleBar: { marginHorizontal: 5 },
  glyph: { marginLeft: 5 },
  text: { marginTop: 15 },
  loveLine: { marginTop: 10, fontStyle: 'italic' },
  loveBox: { marginTop: 15, flexDirection: 'row', borderWidth: 2, borderRadius: 10 },
  loveGlyph: {
    flex: 0.2,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  loveSigns: { flex: 1, justifyContent: 'space-evenly' },
  loveSign: { marginTop: 10 },
  loveTitle: { fontSize: 12 },
  divider: { marginTop: 20 },
  numbers: { justifyContent: 'space-evenly' },
  bottom: { paddingVertical: 10 },
  share: { marginTop: 20 },
});
