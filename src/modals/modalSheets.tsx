import type { ComponentType } from 'react';

import { lazyComponent } from '@/components/lazyComponent';
import { ModalType } from '@/store/modals/types';

import { NoPlaceholder, SheetLoadFailed } from './SheetLoadFailed';

export type SheetProps = { name: string } & Record<string, unknown>;

// The sheets load together when the first one opens, in one chunk of their own on the web (their
// form libraries would otherwise land in the chunk every start loads); nothing is drawn meanwhile.
type Sheets = typeof import('./sheets');
const lazySheet = (pick: (sheets: Sheets) => ComponentType<never>) =>
  lazyComponent(() => import('./sheets').then((sheets) => pick(sheets) as ComponentType<SheetProps>), {
    Placeholder: NoPlaceholder,
    Failed: SheetLoadFailed,
  });

// The sheet drawn for each kind. A kind whose sheet is not part of the app yet has no entry
// here and draws nothing while it is open.
export const MODAL_SHEETS: Partial<Record<ModalType, ComponentType<SheetProps>>> = {
  [ModalType.OfferActions]: lazySheet((sheets) => sheets.OfferActions),
  [ModalType.ShareLink]: lazySheet((sheets) => sheets.ShareLink),
  [ModalType.SignInUp]: lazySheet((sheets) => sheets.SignInUp),
  [ModalType.SignInIncorrectCredentials]: lazySheet((sheets) => sheets.SignInIncorrectCredentials),
  [ModalType.SignUpEmailAlreadyInUse]: lazySheet((sheets) => sheets.SignUpEmailAlreadyInUse),
  [ModalType.SignInResetPassword]: lazySheet((sheets) => sheets.SignInResetPassword),
  [ModalType.SuccessfulSignUp]: lazySheet((sheets) => sheets.SuccessfulSignUp),
  [ModalType.ConfirmEmail]: lazySheet((sheets) => sheets.ConfirmEmail),
  [ModalType.DeletedAccount]: lazySheet((sheets) => sheets.DeletedAccount),
  [ModalType.SuspendedAccount]: lazySheet((sheets) => sheets.SuspendedAccount),
  [ModalType.DeleteAccountSuccess]: lazySheet((sheets) => sheets.DeleteAccountSuccess),
  [ModalType.VerifyIdentity]: lazySheet((sheets) => sheets.VerifyIdentity),
  [ModalType.CongratsBonus]: lazySheet((sheets) => sheets.CongratsBonus),
  [ModalType.RedeemCodeResult]: lazySheet((sheets) => sheets.RedeemCodeResult),
};

// These sheets take no payload: the host gives them only their key.
export const NAME_ONLY_KINDS: ReadonlySet<string> = new Set([
  ModalType.SignInIncorrectCredentials,
  ModalType.SignInResetPassword,
  ModalType.DeletedAccount,
  ModalType.DeleteAccountSuccess,
]);
