import { firebaseSession } from '@/platform/firebase';
import { asyncMemory, asyncMemoryKeys } from '@/utils/asyncMemory';

import { navigationRef } from '@/services/navigation';
import { RouteName } from './routes';

// A user who is already signed in never sees onboarding, so the flag is set for them.
export async function handleOnboardingScreen(): Promise<void> {
  try {
    const isShowedOnboarding = await asyncMemory.load(asyncMemoryKeys.IS_SHOWED_ONBOARDING);
    const hasFirebaseUser = firebaseSession.getCurrentUser() !== null;
    if (!isShowedOnboarding && !hasFirebaseUser) navigationRef.navigate(RouteName.Onboarding);
    if (hasFirebaseUser) await asyncMemory.saveObject(asyncMemoryKeys.IS_SHOWED_ONBOARDING, true);
  } catch {
    // Without storage the app simply starts on its tabs.
  }
}
