import { Platform as NativePlatform } from 'react-native';

export const Platform = {
  isIos: NativePlatform.OS === 'ios',
  isAndroid: NativePlatform.OS === 'android',
};
