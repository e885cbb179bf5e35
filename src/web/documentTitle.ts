import { translate, type TextKey } from '../i18n';
import type { Flow } from './addresses';

const APP_NAME = 'Velorin';

// The cards set no title of their own; their tab titles would name the screen under them.
const CARD_TITLE_KEYS: Record<string, TextKey | undefined> = {
  Profile: 'Profile',
  Signs: 'Zodiac signs',
  Chart: 'Your birth chart',
  Privacy: 'Privacy policy',
};

/**
 * The browser tab's title: the app's name during the questionnaire, and the screen's translated
 * title before it in the main area. Never a route name.
 */
export function documentTitle(flow: Flow, routeName: string | undefined, screenTitle: unknown): string {
  if (flow === 'onboarding' || routeName === undefined) return APP_NAME;
  const cardKey = CARD_TITLE_KEYS[routeName];
  const screen = cardKey ? translate(cardKey) : typeof screenTitle === 'string' && screenTitle ? screenTitle : null;
  return screen ? translate('{{screen}} · Velorin', { screen }) : APP_NAME;
}
