import type { WithdrawalConfig, WithdrawalPayout } from '@/constants/withdrawals';
import { WithdrawalMethod } from '@/constants/withdrawals';

export const PAYPAL_FEE = 0.25;
// The fee applies from the user's third withdrawal on.
const FREE_WITHDRAWALS = 2;

// The bonus of a payout in US dollars: amount × boost / 100.
export const payoutBonus = (payout: WithdrawalPayout | undefined) =>
  payout ? (payout.amount * (payout.boost ?? 0)) / 100 : 0;

export function isPayPalFee(
  config: WithdrawalConfig | undefined,
  payout: WithdrawalPayout | undefined,
  completedWithdrawals: number | undefined,
): boolean {
  return (
    (completedWithdrawals ?? 0) >= FREE_WITHDRAWALS &&
    config?.method === WithdrawalMethod.PAYPAL &&
    payout !== undefined &&
    payout.amount !== 0 &&
    payoutBonus(payout) === 0
  );
}

// The price taken from the balance: the face value, plus the fee where it applies.
export const payoutPrice = (payout: WithdrawalPayout | undefined, withFee: boolean) =>
  payout ? payout.amount + (withFee ? PAYPAL_FEE : 0) : 0;

// Compared in cents, so that a balance that went through floating point still compares exactly.
export const isBelow = (balance: number, price: number) =>
  Math.round(balance * 100) < Math.round(price * 100);
