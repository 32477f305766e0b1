/*
 * Ties kinds of modal to the components that draw them. A kind is looked up in the map, where a
 * missing entry gives undefined, so the caller has to cope with having nothing to draw. The set at
 * the end tells which kinds are drawn from their name alone; each of its members also has an entry
 * in the map. A new sheet therefore needs a map entry and, if it takes no payload, a place in the
 * set.
 */
import type { ComponentType } from 'react';

import { ConfirmEmail } from '@/modals/ConfirmEmail';
import { CongratsBonus } from '@/modals/CongratsBonus';
import { DeleteAccountSuccess } from '@/modals/DeleteAccountSuccess';
import { DeletedAccount } from '@/modals/DeletedAccount';
import { OfferActions } from '@/modals/OfferActions';
import { RedeemCodeResult } from '@/modals/RedeemCodeResult';
import { ShareLink } from '@/modals/ShareLink';
import { SignInIncorrectCredentials } from '@/modals/SignInIncorrectCredentials';
import { SignInResetPassword } from '@/modals/SignInResetPassword';
import { SignInUp } from '@/modals/SignInUp';
import { SignUpEmailAlreadyInUse } from '@/modals/SignUpEmailAlreadyInUse';
import { SuccessfulSignUp } from '@/modals/SuccessfulSignUp';
import { SuspendedAccount } from '@/modals/SuspendedAccount';
import { VerifyIdentity } from '@/modals/VerifyIdentity';
import { ModalType } from '@/store/modals/types';

/**
 * The common shape that lets sheets with different props share one map. The casts below silence
 * the compiler's check of each sheet's own props, so a payload that does not fit its sheet is not
 * reported here; whoever opens the modal has to supply the right fields.
 */
export type SheetProps = { name: string } & Record<string, unknown>;

// The sheet drawn for each kind. A kind whose sheet is not part of the app yet has no entry
// here and draws nothing while it is open.
export const MODAL_SHEETS: Partial<Record<ModalType, ComponentType<SheetProps>>> = {
  [ModalType.OfferActions]: OfferActions as ComponentType<SheetProps>,
  [ModalType.ShareLink]: ShareLink as ComponentType<SheetProps>,
  [ModalType.SignInUp]: SignInUp as ComponentType<SheetProps>,
  [ModalType.SignInIncorrectCredentials]: SignInIncorrectCredentials as ComponentType<SheetProps>,
  [ModalType.SignUpEmailAlreadyInUse]: SignUpEmailAlreadyInUse as ComponentType<SheetProps>,
  [ModalType.SignInResetPassword]: SignInResetPassword as ComponentType<SheetProps>,
  [ModalType.SuccessfulSignUp]: SuccessfulSignUp as ComponentType<SheetProps>,
  [ModalType.ConfirmEmail]: ConfirmEmail as ComponentType<SheetProps>,
  [ModalType.DeletedAccount]: DeletedAccount as ComponentType<SheetProps>,
  [ModalType.SuspendedAccount]: SuspendedAccount as ComponentType<SheetProps>,
  [ModalType.DeleteAccountSuccess]: DeleteAccountSuccess as ComponentType<SheetProps>,
  [ModalType.VerifyIdentity]: VerifyIdentity as ComponentType<SheetProps>,
  [ModalType.CongratsBonus]: CongratsBonus as ComponentType<SheetProps>,
  [ModalType.RedeemCodeResult]: RedeemCodeResult as ComponentType<SheetProps>,
};

// These sheets take no payload: the host gives them only their key.
export const NAME_ONLY_KINDS: ReadonlySet<string> = new Set([
  ModalType.SignInIncorrectCredentials,
  ModalType.SignInResetPassword,
  ModalType.DeletedAccount,
  ModalType.DeleteAccountSuccess,
]);
