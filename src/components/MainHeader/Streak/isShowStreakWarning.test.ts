import { isShowStreakWarning } from './isShowStreakWarning';

describe('isShowStreakWarning', () => {
  afterEach(() => jest.useRealTimers());

  const at = (iso: string) => jest.useFakeTimers({ now: new Date(iso) });

  it.each`
    now                           | timezone              | expected
    ${'2026-03-10T17:59:59.998Z'} | ${'UTC'}              | ${false}
    ${'2026-03-10T17:59:59.999Z'} | ${'UTC'}              | ${true}
    ${'2026-03-10T18:00:00.000Z'} | ${'UTC'}              | ${true}
    ${'2026-03-10T23:59:59.999Z'} | ${'UTC'}              | ${true}
    ${'2026-03-11T00:00:00.000Z'} | ${'UTC'}              | ${false}
    ${'2026-03-10T08:59:00.000Z'} | ${'Asia/Tokyo'}       | ${false}
    ${'2026-03-10T09:00:00.000Z'} | ${'Asia/Tokyo'}       | ${true}
    ${'2026-03-10T15:00:00.000Z'} | ${'Asia/Tokyo'}       | ${false}
    ${'2026-07-10T21:59:00.000Z'} | ${'America/New_York'} | ${false}
    ${'2026-07-10T22:00:00.000Z'} | ${'America/New_York'} | ${true}
    ${'2026-01-10T22:00:00.000Z'} | ${'America/New_York'} | ${false}
    ${'2026-01-10T23:00:00.000Z'} | ${'America/New_York'} | ${true}
    ${'2026-03-10T12:29:00.000Z'} | ${'Asia/Kolkata'}     | ${false}
    ${'2026-03-10T12:30:00.000Z'} | ${'Asia/Kolkata'}     | ${true}
    ${'2026-03-10T18:30:00.000Z'} | ${''}                 | ${false}
    ${'2026-03-10T18:30:00.000Z'} | ${'Not/AZone'}        | ${false}
  `('is $expected at $now in "$timezone"', ({ now, timezone, expected }) => {
    at(now);
    expect(isShowStreakWarning(false, timezone)).toBe(expected);
  });

  it('follows the user zone, not the device zone', () => {
    // 18:30 in Tokyo is 09:30 UTC: too early for a UTC user.
    at('2026-03-10T09:30:00.000Z');
    expect(isShowStreakWarning(undefined, 'Asia/Tokyo')).toBe(true);
    expect(isShowStreakWarning(undefined, 'UTC')).toBe(false);
  });

  it.each`
    isProlongedToday | expected
    ${true}          | ${false}
    ${false}         | ${true}
    ${undefined}     | ${true}
  `('after 18:00 gives $expected when prolonged is $isProlongedToday', ({ isProlongedToday, expected }) => {
    at('2026-03-10T20:00:00.000Z');
    expect(isShowStreakWarning(isProlongedToday, 'UTC')).toBe(expected);
  });
});
