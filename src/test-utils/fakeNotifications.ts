/**
 * Test helper: a stand-in for expo-notifications that keeps what is scheduled, as the system
 * would, loaded by a test's own mock:
 *
 *   jest.mock('expo-notifications', () => require('../../../../test-utils/fakeNotifications').fakeNotifications);
 *
 * `pending` holds the scheduled requests by identifier (a new request with a known identifier
 * replaces the old one); `tap(response)` stands for the user tapping a notification, which
 * `useLastNotificationResponse` then reports. `resetFakeNotifications()` in `beforeEach`.
 */
import { useEffect, useState } from 'react';

type Request = { identifier: string; content: { title?: string; body?: string; data?: Record<string, unknown> }; trigger: unknown };

export const pending = new Map<string, Request>();
const taps: { last: unknown; listeners: Set<(response: unknown) => void> } = { last: null, listeners: new Set() };
let nextId = 0;

export function tap(response: unknown) {
  taps.last = response;
  taps.listeners.forEach((listener) => listener(response));
}

export const fakeNotifications = {
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  cancelScheduledNotificationAsync: jest.fn(),
  cancelAllScheduledNotificationsAsync: jest.fn(),
  getAllScheduledNotificationsAsync: jest.fn(),
  clearLastNotificationResponse: jest.fn(),
  useLastNotificationResponse() {
    const [response, setResponse] = useState(taps.last);
    useEffect(() => {
      taps.listeners.add(setResponse);
      return () => {
        taps.listeners.delete(setResponse);
      };
    }, []);
    return response;
  },
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { DATE: 'date', CALENDAR: 'calendar' },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
};

/** Nothing scheduled or tapped; permission granted; every call succeeds. */
export function resetFakeNotifications() {
  pending.clear();
  taps.last = null;
  const n = fakeNotifications;
  n.getPermissionsAsync.mockReset().mockResolvedValue({ status: 'granted' });
  n.requestPermissionsAsync.mockReset().mockResolvedValue({ status: 'granted' });
  n.getExpoPushTokenAsync.mockReset().mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[test]' });
  n.setNotificationChannelAsync.mockReset().mockResolvedValue(null);
  n.setNotificationHandler.mockReset();
  n.scheduleNotificationAsync.mockReset().mockImplementation(async (request: Request) => {
    const identifier = request.identifier ?? `id-${(nextId += 1)}`;
    pending.set(identifier, { ...request, identifier });
    return identifier;
  });
  n.cancelScheduledNotificationAsync.mockReset().mockImplementation(async (identifier: string) => {
    pending.delete(identifier);
  });
  n.cancelAllScheduledNotificationsAsync.mockReset().mockImplementation(async () => pending.clear());
  n.getAllScheduledNotificationsAsync.mockReset().mockImplementation(async () => [...pending.values()]);
  n.clearLastNotificationResponse.mockReset().mockImplementation(() => {
    taps.last = null;
  });
}
