import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { mainLinking, onboardingLinking, type Flow } from './addresses';
import { documentTitle } from './documentTitle';
import { focusHeadline } from './focusHeadline';
import { takeFocusHold } from './focusHold';
import type { NavigationContainerProps } from './navigationProps.types';
import { followQuestionnaireIndex } from './questionnaireHistory';

// The page has just loaded: the focus stays where the browser put it. Every later screen change,
// the switch between the questionnaire and the main area included, moves it to the new headline,
// except the close of a card in the main area: the focus goes back to the control that opened it.
// The navigators are drawn after their container, so the first screen is the first route seen.
let lastRouteKey: string | undefined;

/** The control that had the focus when each card of the main area opened, by the card's route key. */
const openers = new Map<string, HTMLElement>();
let lastStack: string[] = [];

/** Notes who opened the cards just pushed, and gives the opener of a card just closed, if any. */
function followCards(stack: string[]): HTMLElement | undefined {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
  for (const key of stack) if (!lastStack.includes(key) && lastStack.length > 0 && opener) openers.set(key, opener);
  let closedBy: HTMLElement | undefined;
  for (const key of lastStack) {
    if (stack.includes(key)) continue;
    closedBy ??= openers.get(key);
    openers.delete(key);
  }
  lastStack = stack;
  return closedBy;
}

/** Back to the control that opened the card, while it is still on the page; else the headline. */
function focusOpenerOrHeadline(opener: HTMLElement | undefined) {
  if (opener?.isConnected && opener.getClientRects().length > 0) opener.focus();
  else focusHeadline();
}

function afterPaint(task: () => void) {
  requestAnimationFrame(() => setTimeout(task, 0));
}

function flowProps(flow: Flow): NavigationContainerProps {
  const ref = createNavigationContainerRef<ParamListBase>();
  // The navigators are drawn once their part of the app has loaded, after the container: the title
  // is set again whenever they show or move, not only when a screen's options change.
  const movedToAnotherScreen = () => {
    const key = ref.isReady() ? ref.getCurrentRoute()?.key : undefined;
    if (key === undefined) return false;
    const moved = lastRouteKey !== undefined && key !== lastRouteKey;
    lastRouteKey = key;
    return moved;
  };
  const retitle = () => {
    if (ref.isReady()) document.title = documentTitle(flow, ref.getCurrentRoute()?.name, (ref.getCurrentOptions() as { title?: unknown } | undefined)?.title);
  };
  // The questionnaire counts its entries in the history, which the end of the analysis takes out.
  const followStack = () => {
    const index = ref.isReady() ? ref.getRootState()?.index : undefined;
    if (flow === 'onboarding' && index !== undefined) followQuestionnaireIndex(index);
  };
  // Only the main area opens cards over its tabs; the questionnaire's Back goes to the headline.
  const cardOpener = () => (flow === 'main' && ref.isReady() ? followCards(ref.getRootState()?.routes.map((route) => route.key) ?? []) : undefined);
  return {
    ref,
    linking: (flow === 'main' ? mainLinking : onboardingLinking) as NavigationContainerProps['linking'],
    documentTitle: { formatter: (options, route) => documentTitle(flow, route?.name, options?.title) },
    onReady: () => {
      followStack();
      retitle();
      const opener = cardOpener();
      if (movedToAnotherScreen()) afterPaint(() => focusOpenerOrHeadline(opener));
    },
    onStateChange: () => {
      followStack();
      retitle();
      const opener = cardOpener();
      if (movedToAnotherScreen() && !takeFocusHold()) afterPaint(() => focusOpenerOrHeadline(opener));
    },
  };
}

const byFlow: Record<Flow, NavigationContainerProps> = { onboarding: flowProps('onboarding'), main: flowProps('main') };

/** In the browser each screen has an address, the tab a title, and a screen change moves the focus. */
export function navigationProps(flow: Flow): NavigationContainerProps {
  return byFlow[flow];
}
