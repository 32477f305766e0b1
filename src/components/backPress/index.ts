import { BackHandler } from 'react-native';

import type { SubscribeBackPress } from './types';

// The platform offers a hardware back press to the most recently added listener first.
export const subscribeBackPress: SubscribeBackPress = (onBackPress) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onBackPress();
    return true;
  });
  return () => subscription.remove();
};
