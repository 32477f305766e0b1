/*
 * Feeds actions straight into the auth reducer, without a store, and checks the state that comes
 * back. One table drives the five flows through the same request, response and error steps; a
 * second test covers the signed-in mark and the start-up check.
 */
import * as actions from './actions';
import { authInitialState, authReducer } from './reducer';

describe('auth slice', () => {
  // A row holds the state key and its three actions. The payloads are there to satisfy the
  // creators' types; the reducer ignores them.
  it.each([
    [
      'signInByGoogle',
      actions.signInByGoogleRequest(),
      actions.signInByGoogleResponse(),
      actions.signInByGoogleError(),
    ],
    [
      'signInByEmailPassword',
      actions.signInByEmailPasswordRequest({ email: 'a@b.test', password: 'x' }),
      actions.signInByEmailPasswordResponse(),
      actions.signInByEmailPasswordError(),
    ],
    [
      'signUpByEmailPassword',
      actions.signUpByEmailPasswordRequest({ email: 'a@b.test', password: 'x' }),
      actions.signUpByEmailPasswordResponse(),
      actions.signUpByEmailPasswordError(),
    ],
    [
      'signInResetPassword',
      actions.signInResetPasswordRequest({ email: 'a@b.test', onSuccess: () => undefined }),
      actions.signInResetPasswordResponse(),
      actions.signInResetPasswordError(),
    ],
    [
      'confirmEmail',
      actions.confirmEmailRequest({ onSuccess: () => undefined }),
      actions.confirmEmailResponse(),
      actions.confirmEmailError(),
    ],
  ] as const)('keeps the loading state of %s', (flow, request, response, error) => {
    // The reducer leaves its input unchanged, so this one loading state can serve as the start for
    // both outcomes below.
    const loading = authReducer(authInitialState, request);
    expect(loading[flow]).toEqual({ isLoading: true, error: null });
    expect(authReducer(loading, response)[flow]).toEqual({ isLoading: false, error: null });
    expect(authReducer(loading, error)[flow]).toEqual({
      isLoading: false,
      error: new Error('Error unknown'),
    });
  });

  it('follows the sign-in and the start-up check', () => {
    const signedIn = authReducer(authInitialState, actions.singInResponse());
    expect(signedIn.isSignedIn).toBe(true);
    // Starts from the signed-in state, since the initial one is already false and would prove
    // nothing.
    expect(authReducer(signedIn, actions.signOutResponse()).isSignedIn).toBe(false);
    expect(authReducer(authInitialState, actions.checkSignInFinish()).isCheckAuthFinish).toBe(true);
  });
});
