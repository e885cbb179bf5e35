import { SESSION_KEY } from '../../session';
import { storedFlow } from '../storedFlow';

describe('the flow the stored record points to, before the app reads it', () => {
  afterEach(() => delete (window as { localStorage?: unknown }).localStorage);
  const withStorage = (getItem: (key: string) => string | null) =>
    Object.defineProperty(window, 'localStorage', { value: { getItem }, configurable: true });

  const cases: [string, () => string | null, 'main' | 'onboarding'][] = [
    ['a finished questionnaire', () => JSON.stringify({ name: 'Ana', sign: 'Leo', basicsDone: true }), 'main'],
    ['an unfinished one', () => JSON.stringify({ name: 'Ana', basicsDone: false }), 'onboarding'],
    ['no record', () => null, 'onboarding'],
    ['text that is not JSON', () => '{"basicsDone":true', 'onboarding'],
    ['a record that is not an object', () => 'true', 'onboarding'],
    [
      'storage the page may not read',
      () => {
        throw new Error('SecurityError');
      },
      'onboarding',
    ],
  ];
  it.each(cases)('with %s: %s', (_case, getItem, flow) => {
    const read = jest.fn(getItem);
    withStorage(read);
    expect(storedFlow()).toBe(flow);
    expect(read).toHaveBeenCalledWith(SESSION_KEY);
  });

  it('gives the questionnaire where the page has no storage at all', () => {
    expect(storedFlow()).toBe('onboarding');
  });
});
