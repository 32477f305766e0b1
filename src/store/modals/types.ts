/**
 * Describes the sheets and the map that holds them. The enum values double as map keys for sheets
 * opened with "navigate", so changing one also changes the key that closes its sheet.
 */
export enum ModalType {
  SignInUp = 'SignInUp',
  SignInIncorrectCredentials = 'SignInIncorrectCredentials',
  SignUpEmailAlreadyInUse = 'SignUpEmailAlreadyInUse',
  SignInResetPassword = 'SignInResetPassword',
  SuccessfulSignUp = 'SuccessfulSignUp',
  ConfirmEmail = 'ConfirmEmail',
  DeletedAccount = 'DeletedAccount',
  SuspendedAccount = 'SuspendedAccount',
  DeleteAccountSuccess = 'DeleteAccountSuccess',
  VerifyIdentity = 'VerifyIdentity',
  CongratsBonus = 'CongratsBonus',
  RedeemCodeResult = 'RedeemCodeResult',
  OfferActions = 'OfferActions',
  ShareLink = 'ShareLink',
}

export type ModalNavigationType = 'navigate' | 'push';

// Payload fields of each sheet kind; a sheet is also given its map key as `name`.
export type ModalPayload = Record<string, unknown>;

export interface ModalEntry {
  type: ModalType | string;
  payload?: ModalPayload;
}

/**
 * Without a navigation type the sheet is opened as "navigate".
 */
export interface OpenModalPayload extends ModalEntry {
  navigationType?: ModalNavigationType;
}

/**
 * Despite its name, `type` is matched against map keys, so a pushed sheet needs its full suffixed
 * key.
 */
export interface CloseModalPayload {
  type?: string;
}

export type ModalsMap = Record<string, ModalEntry>;

export interface ModalsState {
  modalsMap: ModalsMap;
}
