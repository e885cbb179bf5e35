import { mainLinking, onboardingLinking, type Flow } from './addresses';
import { documentTitle } from './documentTitle';
import { focusHeadline } from './focusHeadline';
import type { NavigationContainerProps } from './navigationProps.types';

// The page has just loaded: the focus stays where the browser put it. Every later screen change,
// the switch between the questionnaire and the main area included, moves it to the new headline.
let firstScreenShown = false;

function afterPaint(task: () => void) {
  requestAnimationFrame(() => setTimeout(task, 0));
}

const flowProps = (flow: Flow): NavigationContainerProps => ({
  linking: (flow === 'main' ? mainLinking : onboardingLinking) as NavigationContainerProps['linking'],
  documentTitle: { formatter: (options, route) => documentTitle(flow, route?.name, options?.title) },
  onReady: () => {
    if (firstScreenShown) afterPaint(() => focusHeadline());
    firstScreenShown = true;
  },
  onStateChange: () => afterPaint(() => focusHeadline()),
});

const byFlow: Record<Flow, NavigationContainerProps> = { onboarding: flowProps('onboarding'), main: flowProps('main') };

/** In the browser each screen has an address, the tab a title, and a screen change moves the focus. */
export function navigationProps(flow: Flow): NavigationContainerProps {
  return byFlow[flow];
}
