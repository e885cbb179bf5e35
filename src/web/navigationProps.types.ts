import type { NavigationContainer } from '@react-navigation/native';
import type { ComponentProps } from 'react';

import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

export type NavigationContainerProps = Pick<
  ComponentProps<typeof NavigationContainer>,
  'documentTitle' | 'onReady' | 'onStateChange'
> & { linking?: LinkingOptions<ParamListBase> };
