import type { ComponentType } from 'react';

import { ModalType } from '@/store/modals/types';

export type SheetProps = { name: string } & Record<string, unknown>;

// The sheet drawn for each kind. A kind whose sheet is not part of the app yet has no entry
// here and draws nothing while it is open.
export const MODAL_SHEETS: Partial<Record<ModalType, ComponentType<SheetProps>>> = {};

// These sheets take no payload: the host gives them only their key.
export const NAME_ONLY_KINDS: ReadonlySet<string> = new Set([
  ModalType.SignInIncorrectCredentials,
  ModalType.SignInResetPassword,
  ModalType.DeletedAccount,
  ModalType.DeleteAccountSuccess,
]);
