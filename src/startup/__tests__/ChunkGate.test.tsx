import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { createChunk, RETRY_DELAY_MS, type Chunk } from '../chunk';
import { ChunkGate } from '../ChunkGate';
import { SPINNER_DELAY_MS } from '../DelayedSpinner';

/** A chunk whose fetches the test settles by hand, one at a time. */
function manualChunk() {
  const fetches: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const chunk: Chunk<string> = createChunk({ later: () => new Promise<string>((resolve, reject) => fetches.push({ resolve, reject })) });
  return { chunk, fetches };
}

const draw = (chunk: Chunk<string>) => renderWithProviders(<ChunkGate chunk={chunk}>{(text) => <Text>{text}</Text>}</ChunkGate>);

describe('ChunkGate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing at first, a spinner once the load has taken a second, then what it holds', async () => {
    const { chunk, fetches } = manualChunk();
    await draw(chunk);
    expect(screen.getByTestId('chunk-loading')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(SPINNER_DELAY_MS - 1));
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByLabelText('Loading...')).toBeOnTheScreen();
    await act(async () => fetches[0].resolve('The questionnaire'));
    expect(screen.getByText('The questionnaire')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });

  it('draws a chunk that is already there in the first drawing', async () => {
    await draw(createChunk({ now: () => 'The main area' }));
    expect(screen.getByText('The main area')).toBeOnTheScreen();
  });

  it('says so when the fetch and its retry fail, and loads again on "Try again"', async () => {
    const { chunk, fetches } = manualChunk();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await draw(chunk);
    await act(async () => fetches[0].reject(new Error('offline')));
    await act(() => jest.advanceTimersByTimeAsync(RETRY_DELAY_MS));
    // Still waiting on the retry: no message yet.
    expect(screen.queryByText('This part of Velorin could not be loaded.')).toBeNull();
    await act(async () => fetches[1].reject(new Error('offline')));
    expect(screen.getByText('This part of Velorin could not be loaded.')).toBeOnTheScreen();
    expect(screen.getByText('Check your connection and try again.')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => jest.advanceTimersByTimeAsync(SPINNER_DELAY_MS));
    expect(screen.getByLabelText('Loading...')).toBeOnTheScreen();
    await act(async () => fetches[2].resolve('The main area'));
    expect(screen.getByText('The main area')).toBeOnTheScreen();
  });

});
