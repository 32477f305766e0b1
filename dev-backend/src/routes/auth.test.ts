/*
 * Drives sign-in registration over HTTP: a token and a JSON body go to /auth/fb, then
 * /users/current is read back to see what changed on the account. The bonus setting is tested
 * apart, with plain objects as the environment.
 */
import { emulatorToken, useStandIn } from '../testing';
import { signUpBonusFromEnv } from './auth';

const tokenFor = (uid: string, email: string, emailVerified = false) =>
  emulatorToken(uid, email, { email_verified: emailVerified });

describe('POST /auth/fb', () => {
  const standIn = useStandIn();
  const call = standIn.v1;
  const register = async (token: string | undefined, payload: unknown = { platform: 'ANDROID' }) => {
    const response = await call('/auth/fb', token, payload);
    return { statusCode: response.status, json: () => response.json() as Promise<unknown> };
  };
  const currentUser = async (token: string) => (await call('/users/current', token)).json();

  // The balance is read after both calls, so 0.5 rather than 1 shows that the second registration
  // added nothing.
  it('makes a first registration a new user, credited with the bonus once', async () => {
    const token = tokenFor('uid-fresh', 'fresh@x.test');
    const first = await register(token);
    const second = await register(token);
    expect([await first.json(), await second.json()]).toEqual([
      { isNewUser: true, signUpBonusAmount: 0.5 },
      { isNewUser: false, signUpBonusAmount: 0 },
    ]);
    expect((await currentUser(token)).balance).toBe(0.5);
  });

  it('counts a seed user as returning', async () => {
    const token = tokenFor('uid-ava', 'ava@jorvanta.test');
    expect(await (await register(token)).json()).toEqual({ isNewUser: false, signUpBonusAmount: 0 });
    expect((await currentUser(token)).balance).toBe(48.75);
  });

  // The last read carries a token that says unverified, so the true it gets is the flag stored on
  // the account by the registration before it.
  it('takes over an e-mail verification from the token', async () => {
    await register(tokenFor('uid-v', 'v@x.test', false));
    expect((await currentUser(tokenFor('uid-v', 'v@x.test'))).isEmailVerified).toBe(false);
    await register(tokenFor('uid-v', 'v@x.test', true));
    expect((await currentUser(tokenFor('uid-v', 'v@x.test'))).isEmailVerified).toBe(true);
  });

  // The 256-character case is one over the limit of 255. Null and empty text are refused although
  // a missing field is fine.
  it.each([
    ['no platform', {}],
    ['another platform', { platform: 'IOS' }],
    ['an empty gaid', { platform: 'ANDROID', gaid: '' }],
    ['a null trafficSource', { platform: 'ANDROID', trafficSource: null }],
    ['a 256-character app-instance id', { platform: 'ANDROID', firebaseAppInstanceId: 'x'.repeat(256) }],
    ['an unknown field', { platform: 'ANDROID', password: 'secret' }],
    ['a list', [{ platform: 'ANDROID' }]],
  ])('refuses a body with %s', async (_case, payload) => {
    const response = await register(tokenFor('uid-bad', 'bad@x.test'), payload);
    expect(response.statusCode).toBe(400);
  });

  it('refuses a caller without a token', async () => {
    expect((await register(undefined)).statusCode).toBe(401);
  });

  // 'lots' becomes NaN and '-1' is below zero, so both fall back to the default of 0.5, as a
  // missing setting does.
  it.each([
    [{}, 0.5],
    [{ SIGN_UP_BONUS: '2' }, 2],
    [{ SIGN_UP_BONUS: 'lots' }, 0.5],
    [{ SIGN_UP_BONUS: '-1' }, 0.5],
  ])('reads the bonus setting %j', (env, bonus) => {
    expect(signUpBonusFromEnv(env as NodeJS.ProcessEnv)).toBe(bonus);
  });
});
