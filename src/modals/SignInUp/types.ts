export interface SignInUpPayload {
  // 0 opens the sign-in tab, 1 (the default) the sign-up tab.
  tabIndex?: number;
}

export type PasswordTestStatus = 'notTested' | 'success' | 'error';

// Firebase Authentication takes passwords of at most this many characters.
export const MAX_PASSWORD_LENGTH = 4096;
// Room for an address with pasted spaces around it; the e-mail rule trims and caps it.
export const MAX_EMAIL_INPUT_LENGTH = 320;

export const SHEET_CHAIN_DELAY_MS = 300;
