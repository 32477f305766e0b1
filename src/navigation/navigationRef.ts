/*
 * Creates the container ref, typed by RouteParams so navigation calls are checked.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import type { RouteParams } from './routes';

export const navigationRef = createNavigationContainerRef<RouteParams>();
