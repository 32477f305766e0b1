/*
 * Runs getRequestRateApp against AsyncStorage with the review platform mocked and the clock frozen
 * at NOW. Tests seed KEY with a date or leave it empty, run the function, then check two effects
 * together: whether a review was requested, and what date storage holds afterwards. The stored
 * date may move only when a request completed, so skipped or failed runs must leave it as it was.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { review } from '@/platform/review';
import { asyncMemoryKeys } from '@/utils/asyncMemory';

import { getRequestRateApp } from './getRequestRateApp';

jest.mock('@/platform/review', () => ({
  review: { isAvailable: jest.fn(), requestReview: jest.fn() },
}));

const isAvailable = review.isAvailable as jest.Mock;
const requestReview = review.requestReview as jest.Mock;
const KEY = asyncMemoryKeys.REQUEST_RATE_APP_DATE;
const NOW = new Date('2026-05-20T12:00:00.000Z');
const DAY = 86_400_000;

const storedDate = async () => {
  // Reads storage directly, so the check does not depend on the helper the function uses. A
  // missing key gives null, and a saved Date comes back as its ISO string.
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
};

describe('getRequestRateApp', () => {
  beforeEach(async () => {
    // With the clock frozen, the date the function saves equals NOW to the millisecond.
    jest.useFakeTimers({ now: NOW });
    await AsyncStorage.clear();
    isAvailable.mockReset().mockResolvedValue(true);
    requestReview.mockReset().mockResolvedValue(undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    // Undoes the getItem spy that one of the failure cases installs.
    jest.restoreAllMocks();
  });

  // The gap counts in either direction: 6.9 days is under 7 and skips, exactly 7 asks, and a date
  // 8 days ahead also asks, so a wrong device clock cannot silence requests for long.
  it.each`
    case                      | offsetMs      | asks
    ${'6.9 days ago'}         | ${-6.9 * DAY} | ${false}
    ${'exactly 7 days ago'}   | ${-7 * DAY}   | ${true}
    ${'a month ago'}          | ${-30 * DAY}  | ${true}
    ${'6 days in the future'} | ${6 * DAY}    | ${false}
    ${'8 days in the future'} | ${8 * DAY}    | ${true}
  `('asks when the last request was $case: $asks', async ({ offsetMs, asks }) => {
    const last = new Date(NOW.getTime() + offsetMs);
    await AsyncStorage.setItem(KEY, JSON.stringify(last));

    await getRequestRateApp();

    expect(requestReview).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(await storedDate()).toBe(asks ? NOW.toJSON() : last.toJSON());
  });

  it('asks when nothing is stored and stores the moment only after the request completed', async () => {
    let finish: () => void = () => undefined;
    requestReview.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));

    const done = getRequestRateApp();
    // Flushes pending promises, so the function gets as far as the unfinished request and waits
    // there.
    await jest.advanceTimersByTimeAsync(0);
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(await storedDate()).toBeNull();

    finish();
    await done;
    expect(await storedDate()).toBe(NOW.toJSON());
  });

  it('stores nothing when the review is not available', async () => {
    isAvailable.mockResolvedValue(false);
    await getRequestRateApp();
    expect(requestReview).not.toHaveBeenCalled();
    expect(await storedDate()).toBeNull();
  });

  // The read fails once only, because storedDate calls the same getItem afterwards.
  it.each`
    case                          | arrange
    ${'the storage read fails'}   | ${() => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'))}
    ${'the review request fails'} | ${() => requestReview.mockRejectedValue(new Error('play'))}
    ${'the availability fails'}   | ${() => isAvailable.mockRejectedValue(new Error('play'))}
  `('never fails when $case', async ({ arrange }) => {
    arrange();
    await expect(getRequestRateApp()).resolves.toBeUndefined();
    expect(await storedDate()).toBeNull();
  });
});
