/*
 * Passes links between the app and the system through React Native's Linking, unwrapping its url
 * events into plain strings for listeners.
 */
import { Linking } from 'react-native';

import type { LinkingService } from './types';

export type { LinkingService, UrlListener } from './types';

export const APP_SCHEME = 'jorvanta://';

export const openUrl: LinkingService['openUrl'] = (url) => Linking.openURL(url);

export const getInitialUrl: LinkingService['getInitialUrl'] = () => Linking.getInitialURL();

export const canOpenUrl: LinkingService['canOpenUrl'] = (url) => Linking.canOpenURL(url);

export const addUrlListener: LinkingService['addUrlListener'] = (listener) => {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  // Removes this one subscription, so other listeners keep receiving links.
  return () => subscription.remove();
};
