import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { signOutRequest } from '@/store/auth/actions';
import { openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';

import { AccountErrorStatus } from './types';

// The store whose requests the shared clients carry; each store installs itself when built.
let dispatchTo: Dispatch<UnknownAction> | null = null;

export function installAccountErrorHandler(dispatch: Dispatch<UnknownAction>): void {
  dispatchTo = dispatch;
}

// A 403 from the back-end: sign out, then tell the user why when the answer says.
export function accountErrorHandler(status?: unknown, reason?: unknown): void {
  const dispatch = dispatchTo;
  if (!dispatch) return;
  dispatch(signOutRequest());
  if (status === AccountErrorStatus.BLOCKED) {
    dispatch(
      openModal({ type: ModalType.SuspendedAccount, payload: typeof reason === 'string' ? { reason } : {} }),
    );
  } else if (status === AccountErrorStatus.DELETED) {
    dispatch(openModal({ type: ModalType.DeletedAccount }));
  }
}
