import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Session } from '../../../../session';
import { forgetSkies } from '../../../../sky/skyOfDay';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import { bankChunk } from '../../../../transits/bankChunk';
import * as dayTransits from '../../../../transits/dayTransits';
import { DailyScreen } from '../DailyScreen';
import { forgetDayReadings } from '../useDayReading';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getExpoPushTokenAsync: jest.fn(),
}));

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const madrid = { name: 'Madrid', country: 'ES', latitude: 40.4168, longitude: -3.7038, timeZone: 'Europe/Madrid' };
// Born on 11 May 1990 (the stored date as the onboarding keeps it) at 08:30 in Madrid. On 20 January
// 2027 the Sun enters Aquarius, Ana's ninth house, at 07:30 UTC.
const reader: Partial<Session> = { name: 'Ana', sign: 'Gemini', basicsDone: true, language: 'en', notifications: true, birthDate: 642449499000, birthTime: '08:30', birthPlace: madrid };

async function show(session: Partial<Session>) {
  jest.setSystemTime(new Date(2027, 0, 20, 12));
  await renderWithProviders(<DailyScreen />, { state: { session } });
  for (let frame = 0; frame < 3; frame++) await act(async () => jest.advanceTimersByTime(20));
}


beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  forgetSkies();
  forgetDayReadings();
  mockNavigate.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('your day on the daily screen', () => {
  it('opens with the reader’s name, shows a line for each transit and the days ahead, above the table', async () => {
    await show(reader);
    expect(screen.getByRole('header', { name: 'Your day' })).toBeOnTheScreen();
    expect(screen.getByText(/^Ana, /)).toBeOnTheScreen();
    const ingress = new Date(Date.UTC(2027, 0, 20, 7, 30)).toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' });
    expect(screen.getByLabelText(`Sun enters Aquarius, your ninth house, at ${ingress}`)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'The days ahead' })).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('Your horoscope for today:')).toBeOnTheScreen();
  });

  it('invites a reader without a chart to add the birth details, opening the chart', async () => {
    await show({ ...reader, birthTime: undefined, birthPlace: undefined });
    expect(screen.getByText(/^Ana, /)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Add your birth time and city for a reading from your whole chart' }));
    expect(mockNavigate).toHaveBeenCalledWith('Chart');
  });

  it('leaves the sections out and shows the rest when the texts could not be fetched', async () => {
    jest.spyOn(bankChunk, 'peek').mockReturnValue(undefined);
    await show(reader);
    expect(screen.queryByText('Your day')).toBeNull();
    expect(screen.queryByText('The days ahead')).toBeNull();
    expect(screen.getByText("Today's sky")).toBeOnTheScreen();
    expect(screen.getByText('Your horoscope for today:')).toBeOnTheScreen();
  });

  it('leaves the section out when the day cannot be worked out', async () => {
    jest.spyOn(dayTransits, 'transitsOfDay').mockImplementation(() => {
      throw new RangeError('no ephemeris for this date');
    });
    await show(reader);
    expect(screen.queryByText('Your day')).toBeNull();
    expect(screen.getByText('Your horoscope for today:')).toBeOnTheScreen();
  });
});
