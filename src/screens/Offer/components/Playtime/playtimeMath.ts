// The day's earnings against its maximum. At or over the maximum counts as reached, so an
// amount above it never reads as "not yet" with negative minutes left.
export const isDayReached = (currentAmount: number, amountPerDay: number): boolean =>
  currentAmount >= amountPerDay;

export const dayRatio = (currentAmount: number, amountPerDay: number): number => {
  if (amountPerDay > 0) return (currentAmount / amountPerDay) * 100;
  return isDayReached(currentAmount, amountPerDay) ? 100 : 0;
};

// A day without earnings still shows a dot; more than the maximum shows a full ring.
export const ringFill = (ratio: number): number => Math.min(100, Math.max(0.5, ratio));

export const minutesLeftToday = (dailyLimit: number, currentAmount: number, amountPerDay: number): number => {
  if (!(amountPerDay > 0)) return 0;
  return Math.max(0, dailyLimit - (dailyLimit * currentAmount) / amountPerDay);
};
