import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { OnboardingParamList } from '../../../navigationTypes';
import { SESSION_KEY } from '../../../session';
import { useGlobals } from '../../../StateProvider';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { OnboardingFlow } from '../OnboardingFlow';

const navigation = createNavigationContainerRef<OnboardingParamList>();

/** Stands for the app's root: the flow until the session is completed, then the main area. */
function Gate() {
  const [{ session }] = useGlobals();
  if (session.basicsDone) return <Text>Main area</Text>;
  return (
    <NavigationContainer ref={navigation} initialState={{ routes: [{ name: 'Number' }] }}>
      <OnboardingFlow />
    </NavigationContainer>
  );
}

const answers = { name: 'Ana', birthDate: 642449499000, sign: 'Taurus', sex: 'Male', relationship: 'Single' } as const;
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
async function ticks(count: number) {
  for (let i = 0; i < count; i += 1) await advance(2000);
}

async function startAnalysis() {
  await fireEvent.changeText(screen.getByLabelText('Your favorite number'), '007');
  await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await advance(1000);
  expect(screen.getByText('Analyzing name...')).toBeOnTheScreen();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

describe('analysis inside the flow', () => {
  it('starts again at the first message after the back action at step 3, having stored nothing', async () => {
    await renderWithProviders(<Gate />, { state: { session: answers } });
    await startAnalysis();
    await ticks(3);
    expect(screen.getByText('Analyzing relationship status...')).toBeOnTheScreen();

    await act(async () => navigation.goBack());
    await advance(1000);
    await ticks(5);
    expect(await AsyncStorage.getItem(SESSION_KEY)).toBeNull();

    await startAnalysis();
    expect(screen.queryByText('Analyzing relationship status...')).toBeNull();
  });

  it('completes into the main area and leaves no timer once the flow is gone', async () => {
    const empty = await renderWithProviders(<></>);
    await act(async () => empty.unmount());
    await advance(5000);
    const leftByProviders = jest.getTimerCount();

    const { getState } = await renderWithProviders(<Gate />, { state: { session: answers } });
    await startAnalysis();
    await ticks(6);
    expect(screen.getByText('Main area')).toBeOnTheScreen();
    expect(JSON.parse((await AsyncStorage.getItem(SESSION_KEY)) ?? 'null')).toEqual(getState().session);
    expect(getState().session).toMatchObject({ ...answers, number: '007', days: 1, daysRow: 1, basicsDone: true });

    await advance(5000);
    expect(jest.getTimerCount()).toBe(leftByProviders);
  });
});
