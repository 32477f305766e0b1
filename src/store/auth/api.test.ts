/*
 * Tests the value filter on its own, then the request body as a test backend received it over
 * HTTP. An emulator user is signed in once for the body tests, and the backend's list of
 * registrations shows what was really sent. Invalid fields must be missing from that body, not
 * sent as empty or null.
 */
import { useTestBackend } from '@/testing/backend';
import { signInEmulatorUser, signOutEmulatorUser, uniqueEmail } from '@/testing/emulator';

import type { Registration } from '../../../dev-backend/src/routes/auth';
import { signInApi, singInValidationValue } from './api';

const chars = (length: number) => 'x'.repeat(length);

describe('singInValidationValue', () => {
  // The limit is inclusive: 255 characters pass a limit of 255 and 256 do not. Without a limit,
  // 10,000 characters pass, but an empty text or a number still gives undefined.
  it.each<[unknown, number | undefined, string | undefined]>([
    [chars(255), 255, chars(255)],
    [chars(256), 255, undefined],
    ['', 255, undefined],
    ['', undefined, undefined],
    [null, 255, undefined],
    [undefined, undefined, undefined],
    [chars(10_000), undefined, chars(10_000)],
    [42, undefined, undefined],
  ])('%#: keeps only a non-empty text within the limit', (value, max, expected) => {
    expect(singInValidationValue(value, max)).toBe(expected);
  });
});

describe('signInApi body', () => {
  const backend = useTestBackend();

  beforeAll(async () => {
    await signInEmulatorUser(uniqueEmail('body'), 'Passw0rd-long');
  });

  // Returns the promise, so the runner waits for the sign-out.
  afterAll(() => signOutEmulatorUser());

  const lastBody = async () => {
    const registrations = (await (
      await fetch(`${backend.url}/__test/registrations`)
    ).json()) as Registration[];
    // Takes the newest entry, so registrations from earlier calls do not matter.
    return registrations[registrations.length - 1].body;
  };

  it.each<[string, [string | null, string | null, string | null], Record<string, string>]>([
    [
      'all three within their limits',
      [chars(255), 'campaign=spring', chars(255)],
      { gaid: chars(255), trafficSource: 'campaign=spring', firebaseAppInstanceId: chars(255) },
    ],
    ['256-character ids', [chars(256), null, chars(256)], {}],
    ['empty values', ['', '', ''], {}],
    ['missing values', [null, null, null], {}],
    ['a traffic source of any length', [null, chars(5000), null], { trafficSource: chars(5000) }],
    [
      'non-Latin text',
      ['广告-ид', 'источник=рекламa', null],
      { gaid: '广告-ид', trafficSource: 'источник=рекламa' },
    ],
  ])('%s', async (_case, [gaid, trafficSource, appInstanceId], fields) => {
    const response = await signInApi(gaid, trafficSource, appInstanceId);
    expect(response.status).toBe(200);
    // The platform is sent even when the three optional values are dropped.
    expect(await lastBody()).toEqual({ platform: 'ANDROID', ...fields });
  });

  // The calls run one after the other for the same user, so the first registers and the second
  // finds the user known, with a bonus of 0.
  it('answers whether the user is new, once', async () => {
    const first = await signInApi(null, null, null);
    const second = await signInApi(null, null, null);
    expect([first.data, second.data]).toEqual([
      { isNewUser: true, signUpBonusAmount: 0.5 },
      { isNewUser: false, signUpBonusAmount: 0 },
    ]);
  });
});
