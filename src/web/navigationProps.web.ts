import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { mainLinking, onboardingLinking, type Flow } from './addresses';
import { documentTitle } from './documentTitle';
import { focusHeadline } from './focusHeadline';
import type { NavigationContainerProps } from './navigationProps.types';
import { followQuestionnaireIndex } from './questionnaireHistory';

// The page has just loaded: the focus stays where the browser put it. Every later screen change,
// the switch between the questionnaire and the main area included, moves it to the new headline.
// The navigators are drawn after their container, so the first screen is the first route seen.
let lastRouteKey: string | undefined;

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
  return {
    ref,
    linking: (flow === 'main' ? mainLinking : onboardingLinking) as NavigationContainerProps['linking'],
    documentTitle: { formatter: (options, route) => documentTitle(flow, route?.name, options?.title) },
    onReady: () => {
      followStack();
      retitle();
      if (movedToAnotherScreen()) afterPaint(() => focusHeadline());
    },
    onStateChange: () => {
      followStack();
      retitle();
      if (movedToAnotherScreen()) afterPaint(() => focusHeadline());
    },
  };
}

const byFlow: Record<Flow, NavigationContainerProps> = { onboarding: flowProps('onboarding'), main: flowProps('main') };

/** In the browser each screen has an address, the tab a title, and a screen change moves the focus. */
export function navigationProps(flow: Flow): NavigationContainerProps {
  return byFlow[flow];
}
