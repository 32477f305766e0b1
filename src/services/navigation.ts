/*
 * Creates one container ref, typed by the route params, for importers to share.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import type { RouteParams } from '@/navigation/routes';

export const navigationRef = createNavigationContainerRef<RouteParams>();
