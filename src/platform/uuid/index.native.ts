/*
 * Makes ids on native through expo-crypto's random UUID generator.
 */
import { randomUUID } from 'expo-crypto';

import type { NewUuid } from './types';

export const newUuid: NewUuid = () => randomUUID();
