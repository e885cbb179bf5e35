import type { Session } from '../../../../session';
import { NO_WEB_PUSH, registerNotifications } from '../registerNotifications.web';

type FakeApi = { permission: NotificationPermission; requestPermission: jest.Mock };

describe('notification registration in a browser', () => {
  const withNotification = (api: FakeApi | undefined) => {
    if (api) Object.defineProperty(window, 'Notification', { value: api, configurable: true });
    else delete (window as { Notification?: unknown }).Notification;
  };
  afterEach(() => withNotification(undefined));

  const register = async () => {
    const record = { name: 'Ana', sign: 'Gemini', expo_token: 'stale' } as Session;
    const granted = await registerNotifications(record);
    return { granted, record };
  };

  it.each([
    ['granted already: not asked again', 'granted', null, true],
    ['refused already: not asked again', 'denied', null, false],
    ['undecided, then allowed', 'default', 'granted', true],
    ['undecided, then refused', 'default', 'denied', false],
    ['undecided, then dismissed', 'default', 'default', false],
  ] as const)('%s', async (_case, permission, answer, expected) => {
    const requestPermission = jest.fn(() => Promise.resolve(answer));
    withNotification({ permission, requestPermission });

    const { granted, record } = await register();

    expect(granted).toBe(expected);
    expect(requestPermission).toHaveBeenCalledTimes(answer === null ? 0 : 1);
    expect(record.expo_token).toBeNull();
    // A granted permission keeps the reason there is no token, as a phone keeps a failed token request.
    expect(record.error).toBe(expected ? `Error: ${NO_WEB_PUSH}` : undefined);
  });

  it('takes the answer of an older browser that only calls back', async () => {
    const requestPermission = jest.fn((callback: (answer: NotificationPermission) => void) => {
      callback('granted');
      return undefined;
    });
    withNotification({ permission: 'default', requestPermission });
    expect((await register()).granted).toBe(true);
  });

  it('keeps a failed request in the record', async () => {
    withNotification({ permission: 'default', requestPermission: jest.fn(() => Promise.reject(new Error('blocked'))) });
    const { granted, record } = await register();
    expect(granted).toBe(true);
    expect(record.error).toBe('Error: blocked');
  });

  it('counts a browser without notifications as a refusal', async () => {
    const { granted, record } = await register();
    expect(granted).toBe(false);
    expect(record.expo_token).toBeNull();
    expect(record.error).toBeUndefined();
  });
});
