import { Dimensions, useWindowDimensions } from 'react-native';

/** On a phone the app's column is the window. */
export function useColumnWidth(): number {
  return useWindowDimensions().width;
}

/** The column's width when the program starts. */
export function startColumnWidth(): number {
  return Dimensions.get('window').width;
}
