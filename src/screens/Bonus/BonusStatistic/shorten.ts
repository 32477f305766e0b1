import { toCoinCurrency } from '@/utils/formatters';

const THOUSAND = 1_000;
const MILLION = 1_000_000;

// Dollars as whole coins, shortened: "2M+" from a million, "999K" from a thousand.
export function shortenCoins(dollars: number): string {
  const coins = toCoinCurrency(dollars);
  if (coins >= MILLION) return `${Math.floor(coins / MILLION)}M+`;
  if (coins >= THOUSAND) return `${Math.floor(coins / THOUSAND)}K`;
  return String(coins);
}

// Dollars, shortened: "$1K+" from a thousand, whole dollars from a hundred, else with cents.
export function shortenUsd(dollars: number): string {
  if (dollars >= THOUSAND) return `$${Math.floor(dollars / THOUSAND)}K+`;
  if (dollars >= 100) return `$${Math.floor(dollars)}`;
  return `$${dollars.toFixed(2)}`;
}
