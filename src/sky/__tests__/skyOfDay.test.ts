import * as Astronomy from 'astronomy-engine';

import { forgetSkies, skyOfDay } from '../skyOfDay';

jest.mock('astronomy-engine', () => {
  const actual = jest.requireActual('astronomy-engine');
  return { ...actual, MoonPhase: jest.fn(actual.MoonPhase) };
});

const moonPhase = jest.mocked(Astronomy.MoonPhase);
const now = new Date(2026, 11, 23, 9, 30);

beforeEach(() => {
  forgetSkies();
  moonPhase.mockClear();
});

describe('skyOfDay', () => {
  it('works out each day shown once, however often it is asked for', () => {
    const today = skyOfDay(now, now);
    expect(skyOfDay(new Date(2026, 11, 23, 22), now)).toBe(today);
    const tomorrow = skyOfDay(new Date(2026, 11, 24, 12), now);
    expect(skyOfDay(new Date(2026, 11, 24, 8), now)).toBe(tomorrow);
    expect(moonPhase).toHaveBeenCalledTimes(2);
  });

  it("reads today at the moment given and another day at its local noon", () => {
    skyOfDay(now, now);
    skyOfDay(new Date(2026, 11, 22, 7), now);
    expect(moonPhase.mock.calls.map(([moment]) => moment)).toEqual([now, new Date(2026, 11, 22, 12)]);
  });

  it('gives null for a date the library cannot work out, and keeps the answer', () => {
    moonPhase.mockImplementationOnce(() => {
      throw new Error('date out of range');
    });
    expect(skyOfDay(now, now)).toBeNull();
    expect(skyOfDay(now, now)).toBeNull();
    expect(skyOfDay(new Date(2026, 11, 24, 12), now)).not.toBeNull();
  });
});
