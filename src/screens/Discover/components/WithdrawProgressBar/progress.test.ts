/*
 * Checks the progress figures, including overshoot, negative balances and a zero goal, and the
 * rounding to cents.
 */
import { roundToCents, withdrawProgress } from './progress';

describe('withdrawProgress', () => {
  it.each([
    [1, 0.4, 0.4, false, 0.6],
    [1, 1.2, 1, true, -0.2],
    [1, 1, 1, true, 0],
    [1, -0.5, 0, false, 1.5],
    [1, 0.995, 0.995, false, 0.01],
    [1, 0.0049, 0.0049, false, 1],
  ])('goal %s, balance %s: fill %s, ready %s, %s left', (goal, balance, fraction, isReady, remaining) => {
    expect(withdrawProgress(goal, balance)).toEqual({ fraction, isReady, remaining });
  });

  it('survives a goal of zero', () => {
    // A zero goal is never divided by; the ready flag alone makes the fill 1 or 0.
    expect(withdrawProgress(0, 0)).toEqual({ fraction: 1, isReady: true, remaining: 0 });
    expect(withdrawProgress(0, -1)).toEqual({ fraction: 0, isReady: false, remaining: 1 });
  });
});

describe('roundToCents', () => {
  // In floating point 1.005 * 100 falls just below 100.5, so plain rounding would give 1 instead
  // of 1.01.
  it.each([
    [0.005, 0.01],
    [1.005, 1.01],
    [0.6000000000000001, 0.6],
    [0.004, 0],
  ])('rounds %s to %s', (amount, rounded) => {
    expect(roundToCents(amount)).toBe(rounded);
  });
});
