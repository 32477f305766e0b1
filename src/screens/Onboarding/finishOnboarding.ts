import { navigationRef } from '@/navigation/navigationRef';
import { store } from '@/store';
import { openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';
import { asyncMemory, asyncMemoryKeys } from '@/utils/asyncMemory';

// Leave the onboarding, offer the sign-up sheet, and remember not to show it again.
export async function finishOnboarding(dispatch = store.dispatch): Promise<void> {
  try {
    navigationRef.goBack();
    dispatch(openModal({ type: ModalType.SignInUp }));
    await asyncMemory.saveObject(asyncMemoryKeys.IS_SHOWED_ONBOARDING, true);
  } catch {
    // the user sees the onboarding again next time
  }
}
