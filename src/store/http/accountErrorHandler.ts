import type { AppStore } from '@/store';
import { signOutRequest } from '@/store/auth/actions';
import { openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';

import { AccountErrorStatus } from './types';

// Looked up when first needed: the store's own workers load this module while the store is built.
function appStore(): AppStore {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@/store') as typeof import('@/store')).store;
}

// A 403 from the back-end: sign out, then tell the user why when the answer says.
export function accountErrorHandler(status?: unknown, reason?: unknown): void {
  const { dispatch } = appStore();
  dispatch(signOutRequest());
  if (status === AccountErrorStatus.BLOCKED) {
    dispatch(
      openModal({ type: ModalType.SuspendedAccount, payload: typeof reason === 'string' ? { reason } : {} }),
    );
  } else if (status === AccountErrorStatus.DELETED) {
    dispatch(openModal({ type: ModalType.DeletedAccount }));
  }
}
