import { Dimensions, useWindowDimensions } from 'react-native';

/** In a browser the app is drawn as a phone-wide column in the middle of the window. */
export const COLUMN_MAX_WIDTH = 480;

export function useColumnWidth(): number {
  return Math.min(useWindowDimensions().width, COLUMN_MAX_WIDTH);
}

export function startColumnWidth(): number {
  return Math.min(Dimensions.get('window').width, COLUMN_MAX_WIDTH);
}
