import { Linking } from 'react-native';

import type { LinkingService } from './types';

export type { LinkingService } from './types';

export const openUrl: LinkingService['openUrl'] = (url) => Linking.openURL(url);

export const getInitialUrl: LinkingService['getInitialUrl'] = () => Linking.getInitialURL();
