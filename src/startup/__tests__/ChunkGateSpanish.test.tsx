import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { createChunk, RETRY_DELAY_MS } from '../chunk';
import { ChunkGate } from '../ChunkGate';
import { SPINNER_DELAY_MS } from '../DelayedSpinner';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'es-ES', languageCode: 'es' }],
}));

describe('ChunkGate on a Spanish device', () => {
  it('gives the spinner, the failure message and its button in Spanish', async () => {
    jest.useFakeTimers();
    const slow = createChunk<string>({ later: () => new Promise<string>(() => undefined) });
    const view = await renderWithProviders(<ChunkGate chunk={slow}>{(text) => <Text>{text}</Text>}</ChunkGate>);
    await act(() => jest.advanceTimersByTimeAsync(SPINNER_DELAY_MS));
    expect(screen.getByLabelText('Cargando...')).toBeOnTheScreen();
    await view.unmount();

    const chunk = createChunk<string>({ later: () => Promise.reject(new Error('offline')) });
    await renderWithProviders(<ChunkGate chunk={chunk}>{(text) => <Text>{text}</Text>}</ChunkGate>);
    await act(() => jest.advanceTimersByTimeAsync(RETRY_DELAY_MS));
    expect(screen.getByText('No se ha podido cargar esta parte de Velorin.')).toBeOnTheScreen();
    expect(screen.getByText('Comprueba tu conexión y vuelve a intentarlo.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeOnTheScreen();
    jest.useRealTimers();
  });
});
