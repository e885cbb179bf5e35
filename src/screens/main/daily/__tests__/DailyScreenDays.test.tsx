import { act, screen, userEvent } from '@testing-library/react-native';
import * as Astronomy from 'astronomy-engine';

import { dailyTable } from '../../../../data/daily';
import { loveLine } from '../loveLine';
import type { Session } from '../../../../session';
import { forgetSkies } from '../../../../sky/skyOfDay';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import { DailyScreen } from '../DailyScreen';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getExpoPushTokenAsync: jest.fn(),
}));

jest.mock('astronomy-engine', () => {
  const actual = jest.requireActual('astronomy-engine');
  return { ...actual, MoonPhase: jest.fn(actual.MoonPhase) };
});

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const completed: Partial<Session> = { name: 'Ana', sign: 'Gemini', basicsDone: true, language: 'en', notifications: true };
const PHASE_LABEL = /^(New Moon|Waxing Crescent|First Quarter|Waxing Gibbous|Full Moon|Waning Gibbous|Last Quarter|Waning Crescent), \d{1,3}% illuminated$/;

function textOf(sign: string, day: string) {
  const record = dailyTable().find((entry) => entry.sign === sign && entry.day === day);
  if (!record) throw new Error(`no record for ${sign} on ${day}`);
  return record.contents;
}

/** The reading is drawn a frame after the header, and the sky, once worked out, a frame after the reading. */
async function nextFrames() {
  for (let frame = 0; frame < 3; frame++) await act(async () => jest.advanceTimersByTime(20));
}

async function show(now: Date, session: Partial<Session> = {}) {
  jest.setSystemTime(now);
  const shown = await renderWithProviders(<DailyScreen />, { state: { session: { ...completed, ...session } } });
  await nextFrames();
  return shown;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  forgetSkies();
  jest.mocked(Astronomy.MoonPhase).mockImplementation(jest.requireActual('astronomy-engine').MoonPhase);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('yesterday, today and tomorrow', () => {
  it("opens on today and shows another day's date line, record and sky when its chip is pressed", async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await show(new Date(2020, 5, 5, 9));
    expect(screen.getByRole('radio', { name: 'Today' })).toBeChecked();
    expect(screen.getByText("Today's sky")).toBeTruthy();

    for (const [chip, dateLine, day, title, reading, love] of [
      ['Tomorrow', 'Day 6 of June, 2020', '2020-06-06', "Tomorrow's sky", 'Your horoscope for tomorrow:', 'Tomorrow you will love'],
      ['Yesterday', 'Day 4 of June, 2020', '2020-06-04', "Yesterday's sky", 'Your horoscope for yesterday:', 'Yesterday you loved'],
      ['Today', 'Day 5 of June, 2020', '2020-06-05', "Today's sky", 'Your horoscope for today:', 'Today you love'],
    ] as const) {
      await user.press(screen.getByRole('radio', { name: chip }));
      await nextFrames();
      expect(screen.getByRole('radio', { name: chip })).toBeChecked();
      expect(screen.getByText(dateLine)).toBeTruthy();
      expect(screen.getByText(textOf('Gemini', day).text.en)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      // The headings name the day the chip shows.
      expect(screen.getByText(reading)).toBeTruthy();
      expect(screen.getByText(love)).toBeTruthy();
    }
  });

  it('shows today again after the day rolls over', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { dispatch } = await show(new Date(2020, 5, 5, 23, 50));
    await user.press(screen.getByRole('radio', { name: 'Yesterday' }));
    expect(screen.getByText('Day 4 of June, 2020')).toBeTruthy();

    jest.setSystemTime(new Date(2020, 5, 6, 0, 5));
    await act(async () => dispatch({ type: 'setDay', day: '2020-06-06' }));
    await nextFrames();
    expect(screen.getByRole('radio', { name: 'Today' })).toBeChecked();
    expect(screen.getByText('Day 6 of June, 2020')).toBeTruthy();
    expect(screen.getByText("Today's sky")).toBeTruthy();
  });
});

describe("the day's sky", () => {
  it('draws the Moon with its phase and lit share, and names the facts of the day', async () => {
    // 12 August 2026: a new Moon in Leo and a total solar eclipse.
    await show(new Date(2026, 7, 12, 9));
    expect(screen.getByLabelText(PHASE_LABEL)).toBeTruthy();
    expect(screen.getByLabelText(/^New Moon, [0-2]% illuminated$/)).toBeTruthy();
    expect(screen.getByText('Moon in Leo')).toBeTruthy();
    expect(screen.getByText('Solar eclipse: August 12')).toBeTruthy();
    expect(screen.getByText('Next full Moon: August 28')).toBeTruthy();
  });

  it.each([
    ['1900', new Date(1900, 2, 1, 9), 'Day 1 of March, 1900'],
    ['2100', new Date(2100, 5, 1, 9), 'Day 1 of June, 2100'],
  ])('still draws the screen on a device clock set to %s', async (_year, now, dateLine) => {
    await show(now);
    expect(screen.getByText(dateLine)).toBeTruthy();
    expect(screen.getByText(textOf('Gemini', '2020-06-01').text.en)).toBeTruthy();
    expect(screen.getByLabelText(PHASE_LABEL)).toBeTruthy();
  });

  it('leaves the section out, and the reading in, when the sky cannot be worked out', async () => {
    jest.mocked(Astronomy.MoonPhase).mockImplementation(() => {
      throw new Error('date out of range');
    });
    await show(new Date(2020, 5, 5, 9));
    expect(screen.getByText(textOf('Gemini', '2020-06-05').text.en)).toBeTruthy();
    expect(screen.queryByText("Today's sky")).toBeNull();
    expect(screen.queryByLabelText(PHASE_LABEL)).toBeNull();
  });
});

describe('the love line', () => {
  it.each(['Single', 'Married', 'In love', "It's difficult"] as const)('closes the reading for a session that is %s', async (relationship) => {
    await show(new Date(2020, 5, 5, 9), { relationship });
    const line = loveLine(relationship, 'Gemini', new Date(2020, 5, 5, 9), 'en');
    expect(line).toBeTruthy();
    expect(screen.getByText(line!)).toBeTruthy();
  });

  it('shows none for a session without a status', async () => {
    await show(new Date(2020, 5, 5, 9), { relationship: null });
    for (const relationship of ['Single', 'Married', 'In love', "It's difficult"] as const) {
      expect(screen.queryByText(loveLine(relationship, 'Gemini', new Date(2020, 5, 5, 9), 'en')!)).toBeNull();
    }
  });
});
