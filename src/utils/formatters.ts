import { i18n } from '@/i18n';

import { parseUtcTime } from './utcTime';

export type CountdownFormat = 'BoostTimer' | 'PlaytimeTimer';

const SECONDS_PER_DAY = 86400;
const MINUTES_PER_DAY = 1440;

const twoDigits = (value: number) => String(value).padStart(2, '0');

// Time left until `expiresAt`, read as UTC when it has no zone. An expiry that does not parse
// counts as none.
export const countdown = (expiresAt?: string | null, format?: CountdownFormat | string): string => {
  if (!expiresAt) return '';
  const expiry = parseUtcTime(expiresAt);
  if (Number.isNaN(expiry)) return '';

  const seconds = Math.max(0, Math.floor((expiry - Date.now()) / 1000));
  const days = Math.floor(seconds / SECONDS_PER_DAY);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - 3600 * hours) / 60);
  const secs = seconds - (3600 * hours + 60 * minutes);

  if (format === 'BoostTimer') {
    if (days > 0) return `${days}${i18n.t('time.d')}`;
    let text = '';
    if (hours > 0) text += `${hours}${i18n.t('time.h')} `;
    if (minutes > 0) text += `${minutes}${i18n.t('time.min')}`;
    if (secs > 0 && hours === 0 && minutes === 0) text += `${secs}${i18n.t('time.s')}`;
    return text;
  }

  if (days > 0) return i18n.t('common.left', { amount: `${days}${i18n.t('time.d')}` });
  return [hours, minutes, secs].map(twoDigits).join(':');
};

// Dollars to coins, the product rounded to 15 significant digits: whole-cent amounts such as 2.01
// multiply to just off the whole coin count (2009.9999999999998) in double precision, while real
// fractions of a coin (0.0015 dollars is 1.5 coins) are kept.
export const dollarsToCoins = (amount: number): number => Number((amount * 1000).toPrecision(15));

export const toCoinCurrency = (amount?: number | null): number => {
  if (!amount) return 0;
  return Math.floor(dollarsToCoins(amount));
};

export const minutesToTime = (minutes = 0, isLong = false): string => {
  const hours = Math.floor(minutes / 60);
  const restMinutes = Math.floor(minutes - 60 * hours);
  const days = Math.floor(minutes / MINUTES_PER_DAY);

  if (days >= 1) {
    if (!isLong) return `${days}${i18n.t('time.d')}`;
    return `${days} ${i18n.t(days === 1 ? 'time.day' : 'time.days')}`;
  }

  let hourPart = '';
  if (hours > 0) {
    hourPart = isLong
      ? `${hours} ${i18n.t(hours === 1 ? 'time.hour' : 'time.hours')}`
      : `${hours}${i18n.t('time.h')}`;
  }
  let separator = '';
  if (hours > 0 && restMinutes > 0) separator = isLong ? ` ${i18n.t('common.and')} ` : ' ';
  let minutePart = '';
  if (restMinutes > 0) {
    minutePart = isLong
      ? `${restMinutes} ${i18n.t(restMinutes === 1 ? 'time.minute' : 'time.minutes')}`
      : `${restMinutes}${i18n.t('time.min')}`;
  }
  return `${hourPart}${separator}${minutePart}`;
};

// No value for amounts that have no wording (negative, or strictly between 0 and 2 other than 1).
export const getFormatedMinutes = (minutes: number): string | undefined => {
  if (minutes >= 2) return `${minutes} ${i18n.t('time.minutes')}`;
  if (minutes === 1) return `1 ${i18n.t('time.minute')}`;
  if (minutes === 0) return '';
  return undefined;
};

// An amount as it may be shown: to the whole coin in coin display, to the cent in dollars, so
// products such as payout × completions never show floating-point residue.
export const roundToDisplayUnit = (amount: number, isCoin: boolean): number =>
  isCoin
    ? Math.round(dollarsToCoins(amount)) / 1000
    : Math.round(Number((amount * 100).toPrecision(15))) / 100;
