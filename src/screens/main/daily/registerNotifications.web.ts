import type { Session } from '../../../session';

// The web build has no push service: there is no key pair for the browser's push endpoint, so a
// granted permission is kept together with the reason no token could be made.
export const NO_WEB_PUSH = 'Push notifications are not set up for the web build, so no push token can be made.';

/** Asks the browser, which answers with a promise or, in older versions, only through the callback. */
function askPermission(api: typeof Notification): Promise<NotificationPermission> {
  return new Promise((resolve, reject) => {
    let answered = false;
    const answer = (permission: NotificationPermission) => {
      if (answered) return;
      answered = true;
      resolve(permission);
    };
    api.requestPermission(answer)?.then(answer, reject);
  });
}

/**
 * The browser's own notification permission stands for the phone's: asked once while it is
 * undecided, and `expo_token` stays null. Completes with false only when the permission is not
 * granted; a failed request is kept in `error`, like a failed token request on a phone.
 */
export async function registerNotifications(record: Session): Promise<boolean> {
  const api = typeof window !== 'undefined' && 'Notification' in window ? window.Notification : null;
  // A browser without notifications (Safari on an iPhone outside the home screen) counts as a refusal.
  let status: NotificationPermission = api?.permission ?? 'denied';
  record.expo_token = null;
  try {
    if (api && status === 'default') status = await askPermission(api);
    if (status !== 'granted') return false;
    throw new Error(NO_WEB_PUSH);
  } catch (error) {
    record.error = String(error);
  }
  return true;
}
