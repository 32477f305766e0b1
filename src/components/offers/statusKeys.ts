import { OfferStatus } from '@/constants/offers';

// Statuses shown as ended or unavailable: darker veil, status icon, one-row strip.
export const showOfferStatusKeys: readonly string[] = [
  OfferStatus.INACTIVE,
  OfferStatus.NOT_AVAILABLE,
  OfferStatus.EXPIRED,
  OfferStatus.COMPLETED,
];

export const isShownOfferStatus = (status: unknown): boolean =>
  typeof status === 'string' && showOfferStatusKeys.includes(status);

// Own keys only, so back-end words such as "constructor" find nothing.
export const lookup = <T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
