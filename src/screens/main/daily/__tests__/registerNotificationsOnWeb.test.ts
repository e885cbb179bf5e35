import type { Session } from '../../../../session';
import { registerNotifications } from '../registerNotifications.web';

describe('notification registration in a browser', () => {
  it.each<NotificationPermission>(['default', 'granted', 'denied'])(
    'never asks the browser (permission %s) and records no notifications and no token',
    async (permission) => {
      const requestPermission = jest.fn(async () => 'granted' as const);
      Object.defineProperty(window, 'Notification', { value: { permission, requestPermission }, configurable: true });
      const record = { name: 'Ana', sign: 'Gemini', expo_token: 'stale' } as Session;

      await expect(registerNotifications(record)).resolves.toBe(false);
      expect(requestPermission).not.toHaveBeenCalled();
      expect(record.expo_token).toBeNull();
      expect(record.error).toBeUndefined();
      delete (window as { Notification?: unknown }).Notification;
    },
  );
});
