import type { LinkingOptions, NavigationContainer, NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import type { ComponentProps } from 'react';

export type NavigationContainerProps = Pick<
  ComponentProps<typeof NavigationContainer>,
  'documentTitle' | 'onReady' | 'onStateChange'
> & { linking?: LinkingOptions<ParamListBase>; ref?: NavigationContainerRefWithCurrent<ParamListBase> };
