import { screen } from '@testing-library/react-native';

import { moonReturnSentence } from '../../../../chart/readings';
import type { Session } from '../../../../session';
import { computeSky } from '../../../../sky/computeSky';
import { housePhrases, risingFirstHousePhrase } from '../../../../sky/skyPhrases';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import { TodaysSky } from '../TodaysSky';

// 19 June 2026, noon: the Moon is in Leo all day in India, where the tests run.
const sky = computeSky(new Date(2026, 5, 19, 12));
const honolulu = { name: 'Honolulu', country: 'US', latitude: 21.31, longitude: -157.86, timeZone: 'Pacific/Honolulu' };
// Sun Leo, Moon Gemini, rising Aquarius.
const born1961: Partial<Session> = { sign: 'Leo', birthDate: Date.UTC(1961, 7, 4), birthTime: '19:24', birthPlace: honolulu };
// Sun Cancer, rising Leo.
const born1961Cancer: Partial<Session> = { sign: 'Cancer', birthDate: Date.UTC(1961, 6, 10), birthTime: '08:00', birthPlace: honolulu };
// Sun Leo, Moon Leo all day (15 August 1966 in Honolulu), no birth time.
const bornWithLeoMoon: Partial<Session> = { sign: 'Leo', birthDate: Date.UTC(1966, 7, 15), birthTime: null, birthPlace: honolulu };

async function showSky(session: Partial<Session>) {
  await renderWithProviders(<TodaysSky sky={sky} sign="Leo" language="en" title="Today's sky" />, {
    state: { session: { basicsDone: true, ...session } },
  });
  expect(screen.getByText('Moon in Leo')).toBeOnTheScreen();
}

describe("the day's sky with a birth chart", () => {
  it.each`
    who                              | session             | house
    ${'no chart'}                    | ${{ sign: 'Leo' }}  | ${1}
    ${'a chart with rising Aquarius'} | ${born1961}        | ${7}
    ${'a chart without a time'}      | ${bornWithLeoMoon}  | ${1}
  `('counts the Moon in Leo as house $house for $who', async ({ session, house }) => {
    await showSky(session);
    expect(screen.getByText(housePhrases.en[house - 1])).toBeOnTheScreen();
  });

  it('calls the Moon in the Rising sign the house of the Rising sign, not of the Sun sign', async () => {
    await renderWithProviders(<TodaysSky sky={sky} sign="Cancer" language="en" title="Today's sky" />, {
      state: { session: { basicsDone: true, ...born1961Cancer } },
    });
    expect(screen.getByText(risingFirstHousePhrase.en)).toBeOnTheScreen();
    expect(screen.queryByText(housePhrases.en[0])).toBeNull();
  });

  it('adds the return line only on days the Moon is in the natal Moon sign', async () => {
    await showSky(bornWithLeoMoon);
    expect(screen.getByText('The Moon returns to your Moon sign')).toBeOnTheScreen();
    expect(screen.getByText(moonReturnSentence('Leo', 'en'))).toBeOnTheScreen();
    await screen.unmount();
    await showSky(born1961);
    expect(screen.queryByText('The Moon returns to your Moon sign')).toBeNull();
  });
});
