/**
 * Declares the auth state, which holds a separate loading and error pair for each flow so that one
 * can run or fail without touching another, and the payloads, two of which carry a success
 * callback.
 */
export interface AuthFlowState {
  isLoading: boolean;
  error: Error | null;
}

export interface AuthState {
  isSignedIn: boolean;
  signInByGoogle: AuthFlowState;
  signInByEmailPassword: AuthFlowState;
  signUpByEmailPassword: AuthFlowState;
  signInResetPassword: AuthFlowState;
  confirmEmail: AuthFlowState;
  isCheckAuthFinish: boolean;
}

export interface EmailPasswordPayload {
  email: string;
  password: string;
}

export interface SignUpPayload extends EmailPasswordPayload {
  // The sign-up form sends it along; nothing reads it.
  confirmPassword?: string;
}

export interface ResetPasswordPayload {
  email: string;
  onSuccess: () => void;
}

export interface ConfirmEmailPayload {
  onSuccess: () => void;
}
