export type VerifyIdentityModalType = 'Start' | 'Verify' | 'Resubmit' | 'Completed';

// The payload of the VerifyIdentity sheet.
export interface VerifyIdentityPayload {
  type: VerifyIdentityModalType;
}

export interface KycVerifyRequestPayload {
  // The theme in effect when the button was pressed.
  isDark: boolean;
  // The modal-map key of the sheet that asked, closed once the verification has started.
  name: string;
}

export interface VeriffSession {
  url: string;
}

export interface KycVerifyState {
  isLoading: boolean;
  error: Error | null;
}
