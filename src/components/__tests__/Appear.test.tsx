import { act, screen } from '@testing-library/react-native';
import { NativeModules, Text } from 'react-native';

import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { Appear } from '../Appear';

type NativeTiming = { toValue: number; frames: number[] };

describe('Appear', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The platform's animation engine: runs the handed-over timing and reports the final value.
    jest
      .mocked(NativeModules.NativeAnimatedModule.startAnimatingNode)
      .mockImplementation((_id: number, _node: number, config: NativeTiming, onEnd: (result: object) => void) => {
        setTimeout(() => onEnd({ finished: true, value: config.toValue }), (config.frames.length * 1000) / 60);
      });
  });
  afterEach(() => jest.useRealTimers());

  it('starts hidden, and a draw after the fade shows the children fully, without a second fade', async () => {
    const { rerender } = await renderWithProviders(
      <Appear>
        <Text>Your reading</Text>
      </Appear>,
    );
    expect(screen.getByText('Your reading')).not.toBeVisible();

    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await rerender(
      <Appear>
        <Text>Your reading, again</Text>
      </Appear>,
    );
    expect(screen.getByText('Your reading, again')).toBeVisible();
  });

  it('hands the whole fade to the platform: linear, 250 ms, towards 1', async () => {
    const start = jest.mocked(NativeModules.NativeAnimatedModule.startAnimatingNode);
    start.mockClear();
    await renderWithProviders(
      <Appear>
        <Text>Your reading</Text>
      </Appear>,
    );
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(start).toHaveBeenCalledTimes(1);
    const config = start.mock.calls[0][2] as NativeTiming;
    expect(config.toValue).toBe(1);
    // 250 ms at 60 frames a second, and evenly spaced frames for a linear run.
    expect(config.frames.length).toBeGreaterThanOrEqual(15);
    expect(config.frames.length).toBeLessThanOrEqual(17);
    expect(config.frames[Math.floor(config.frames.length / 2)]).toBeCloseTo(0.5, 1);
  });
});
