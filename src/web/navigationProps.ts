import type { NavigationContainerProps } from './navigationProps.types';
import type { Flow } from './addresses';

/** The phones have no addresses or page titles: the navigation container keeps its defaults. */
export function navigationProps(_flow: Flow): NavigationContainerProps {
  return {};
}
