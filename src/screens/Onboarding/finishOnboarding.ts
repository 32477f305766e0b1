import type { AppDispatch } from '@/store';
import { navigationRef } from '@/services/navigation';
import { openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';
import { asyncMemory, asyncMemoryKeys } from '@/utils/asyncMemory';

// The pause between leaving a screen and opening a sheet over what lies below it, so that the
// step back has settled (in the browser, its move through the history) before the sheet listens
// for back presses.
export const SHEET_PAUSE_MS = 300;

// Leave the onboarding, offer the sign-up sheet, and remember not to show it again.
export async function finishOnboarding(dispatch: AppDispatch): Promise<void> {
  try {
    navigationRef.goBack();
    await new Promise((resolve) => setTimeout(resolve, SHEET_PAUSE_MS));
    dispatch(openModal({ type: ModalType.SignInUp }));
    await asyncMemory.saveObject(asyncMemoryKeys.IS_SHOWED_ONBOARDING, true);
  } catch {
    // the user sees the onboarding again next time
  }
}
