import { fireEvent, screen } from '@testing-library/react-native';

import type { BirthPlace } from '../../../../chart/birthPlace';
import type { LanguageCode } from '../../../../i18n/language';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import { CitySearch } from '../CitySearch';

// The zone lookup at the library's boundary: the real one unless a test says otherwise.
const mockZone: { at: ((latitude: number, longitude: number) => string) | null } = { at: null };
jest.mock('tz-lookup', () => {
  const real = jest.requireActual('tz-lookup');
  return { __esModule: true, default: (latitude: number, longitude: number) => (mockZone.at ?? real)(latitude, longitude) };
});

afterEach(() => {
  mockZone.at = null;
});

async function showSearch(language: LanguageCode = 'en', place: BirthPlace | null = null) {
  const onChoose = jest.fn();
  await renderWithProviders(<CitySearch place={place} language={language} onChoose={onChoose} />);
  return onChoose;
}

async function search(typed: string) {
  await fireEvent(screen.getByLabelText('City of birth'), 'focus');
  await fireEvent.changeText(screen.getByLabelText('City of birth'), typed);
}

describe('CitySearch', () => {
  it('finds a town by its state and keeps the state with the place', async () => {
    const onChoose = await showSearch();
    await search('grand rapids mn');
    await fireEvent.press(await screen.findByRole('button', { name: 'Grand Rapids, Minnesota, United States' }));
    expect(onChoose).toHaveBeenCalledWith({ name: 'Grand Rapids', region: 'Minnesota', country: 'US', latitude: 47.24, longitude: -93.53, timeZone: 'America/Chicago' });
  });

  it('shows and keeps the name of the content language, found by its former name too', async () => {
    const onChoose = await showSearch('es');
    await search('nueva york');
    await fireEvent.press(await screen.findByRole('button', { name: 'Nueva York, New York, Estados Unidos' }));
    expect(onChoose).toHaveBeenCalledWith(expect.objectContaining({ name: 'Nueva York', region: 'New York', country: 'US', timeZone: 'America/New_York' }));
    await search('leningrado');
    expect(await screen.findByRole('button', { name: 'San Petersburgo, Rusia' })).toBeOnTheScreen();
  });

  it.each`
    place                                                                                                                          | shown
    ${{ name: 'Hyannis', region: 'Massachusetts', country: 'US', latitude: 41.65, longitude: -70.28, timeZone: 'America/New_York' }} | ${'Hyannis, Massachusetts, United States'}
    ${{ name: 'Honolulu', country: 'US', latitude: 21.31, longitude: -157.86, timeZone: 'Pacific/Honolulu' }}                       | ${'Honolulu, United States'}
  `('shows the chosen place as "$shown" (a record from before regions were kept has none)', async ({ place, shown }) => {
    await showSearch('en', place);
    expect(screen.getByLabelText('City of birth')).toHaveDisplayValue(shown);
  });
});

describe('coordinates instead of a city', () => {
  async function enterCoordinates(latitude: string, longitude: string) {
    await fireEvent.press(screen.getByRole('button', { name: 'Enter coordinates instead' }));
    await fireEvent.changeText(await screen.findByLabelText('Latitude'), latitude);
    await fireEvent(screen.getByLabelText('Latitude'), 'blur');
    await fireEvent.changeText(screen.getByLabelText('Longitude'), longitude);
    await fireEvent(screen.getByLabelText('Longitude'), 'blur');
  }

  it('takes a latitude and longitude with the zone they give, and the nearest country', async () => {
    const onChoose = await showSearch();
    await enterCoordinates('47°14′14″ N', '93.5302 W');
    expect(screen.getByText('Time zone: America/Chicago')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Use these coordinates' }));
    expect(onChoose).toHaveBeenCalledWith({ name: '47.2372° N, 93.5302° W', country: 'US', latitude: expect.closeTo(47.23722, 5), longitude: -93.5302, timeZone: 'America/Chicago' });
    // Back to the search, the field showing the place.
    expect(screen.getByRole('button', { name: 'Enter coordinates instead' })).toBeOnTheScreen();
  });

  it('says which number is wrong once its field is left, and takes none', async () => {
    const onChoose = await showSearch('es');
    await enterCoordinates('95', '-74,006');
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a latitude from 90 S to 90 N, such as 40.7128 or -33.45.');
    expect(screen.getByRole('button', { name: 'Use these coordinates' })).toBeDisabled();
    await fireEvent(screen.getByLabelText('Longitude'), 'submitEditing');
    expect(onChoose).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByLabelText('Latitude'), '40,7128');
    expect(screen.queryByRole('alert')).toBeNull();
    await fireEvent(screen.getByLabelText('Longitude'), 'submitEditing');
    expect(onChoose).toHaveBeenCalledWith(expect.objectContaining({ name: '40.7128° N, 74.0060° O', country: 'US', timeZone: 'America/New_York' }));
  });

  it('takes nothing where the platform does not know the zone the coordinates give', async () => {
    mockZone.at = () => 'Mars/Olympus_Mons';
    const onChoose = await showSearch();
    await enterCoordinates('18.65', '-133.8');
    expect(screen.getByText('No time zone is known for these coordinates.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Use these coordinates' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Search the list instead' }));
    expect(screen.getByLabelText('City of birth')).toBeOnTheScreen();
    expect(onChoose).not.toHaveBeenCalled();
  });
});
