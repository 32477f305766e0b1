// Whole cents, half a cent rounding up; toFixed first so 1.005 - 0 is not read as 1.00499...
export const roundToCents = (amount: number): number => Math.round(Number((amount * 100).toFixed(6))) / 100;

export function withdrawProgress(goal: number, balance: number) {
  const isReady = balance >= goal;
  const ratio = goal > 0 ? balance / goal : isReady ? 1 : 0;
  const fraction = Number.isFinite(ratio) ? Math.min(1, Math.max(0, ratio)) : 0;
  return { fraction, isReady, remaining: roundToCents(goal - balance) };
}
