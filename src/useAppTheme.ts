import { useTheme } from 'react-native-paper';

import type { AppTheme } from './themes';

/** The active theme object, as `Root` hands it to the material controls. */
export const useAppTheme = () => useTheme<AppTheme>();
