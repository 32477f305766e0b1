/*
 * Lists the slides in display order; the `id` selects a slide's texts, while its place in the
 * array sets its page.
 */
import type { ComponentType } from 'react';

import type { MascotProps } from '@/assets/images/mascots/types';
import {
  MascotOnboarding_1,
  MascotOnboarding_2,
  MascotOnboarding_3,
} from '@/assets/images/onboarding/MascotOnboarding';

export interface OnboardingSlide {
  /**
   * A new slide needs its number added here.
   */
  id: 1 | 2 | 3;
  image: ComponentType<MascotProps>;
}

export const onboardingConfig: OnboardingSlide[] = [
  { id: 1, image: MascotOnboarding_1 },
  { id: 2, image: MascotOnboarding_2 },
  { id: 3, image: MascotOnboarding_3 },
];
