/*
 * Pins the withdrawal catalogue: which methods a country gets and in what order, which payouts
 * cost a fee, and how names are found.
 */
import { getWithdrawalName, withdrawalConfigHelper, withdrawalConfigs, WithdrawlName } from './withdrawals';

const methodsFor = (country?: string | null) =>
  withdrawalConfigHelper.getConfigsByCountryCode(country).map((config) => config.method);

describe('withdrawalConfigHelper', () => {
  // Codes match exactly, so 'us', an empty string and null get just the two methods without a
  // country list, as 'GB' does.
  it.each([
    ['US', ['VISA', 'AMAZON', 'PAYPAL', 'SPOTIFY', 'WALMART', 'APPLE', 'GOOGLE_PLAY', 'BANK_TRANSFER']],
    ['CA', ['VISA', 'AMAZON', 'PAYPAL', 'WALMART']],
    ['JP', ['VISA', 'AMAZON', 'PAYPAL']],
    ['GB', ['VISA', 'PAYPAL']],
    ['us', ['VISA', 'PAYPAL']],
    ['', ['VISA', 'PAYPAL']],
    [null, ['VISA', 'PAYPAL']],
    [undefined, ['VISA', 'PAYPAL']],
  ])('lists for %p: %j', (country, methods) => {
    expect(methodsFor(country)).toEqual(methods);
  });

  it('finds an entry by its method, and nothing for a code outside the catalogue', () => {
    expect(withdrawalConfigHelper.getConfigByMethod('AMAZON')?.name).toBe('Amazon');
    expect(withdrawalConfigHelper.getConfigByMethod('CRYPTO')).toBeUndefined();
  });

  it('gives a fee only to PayPal 1, 2 and 5, which carry no boost', () => {
    // Tests for the key, not its value, so a payout with a commission of 0 would be listed too.
    const withFee = withdrawalConfigs.flatMap((config) =>
      config.payouts.filter((payout) => 'commission' in payout).map((payout) => [config.method, payout]),
    );
    // A boost on one of these payouts would break the equality.
    expect(withFee).toEqual([
      ['PAYPAL', { amount: 1, commission: 0.25 }],
      ['PAYPAL', { amount: 2, commission: 0.25 }],
      ['PAYPAL', { amount: 5, commission: 0.25 }],
    ]);
  });

  it('names every entry after its method', () => {
    withdrawalConfigs.forEach((config) => expect(config.name).toBe(WithdrawlName[config.method]));
  });
});

// 'toString' is inherited by the name table and must still come back as sent.
it.each([
  ['GOOGLE_PLAY', 'Google Play'],
  ['BANK_TRANSFER', 'Bank Transfer'],
  ['PAYPAL', 'PayPal'],
  ['CRYPTO', 'CRYPTO'],
  ['toString', 'toString'],
])('getWithdrawalName(%p) is %p', (method, name) => {
  expect(getWithdrawalName(method)).toBe(name);
});
