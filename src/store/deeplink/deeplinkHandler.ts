import type { UnknownAction } from '@reduxjs/toolkit';

import { deeplinkKYCModal, deeplinkOfferById, deeplinkSurveyModal } from './actions';

const SURVEY_LINK = 'jorvanta://survey-modal';
const KYC_LINK = 'jorvanta://kyc-modal';
const OFFER_LINK = 'jorvanta://offer/';

// Only "jorvanta://offer/<positive whole number>", optionally followed by a query or a
// fragment, names an offer; anything else (NaN, 0, junk, extra slashes) opens nothing.
export function parseOfferId(link: string): number | null {
  if (!link.startsWith(OFFER_LINK)) return null;
  const match = /^([1-9][0-9]*)(?:[?#].*)?$/s.exec(link.slice(OFFER_LINK.length));
  if (!match) return null;
  const id = Number(match[1]);
  return Number.isSafeInteger(id) ? id : null;
}

export function deeplinkHandler(link: string, dispatch: (action: UnknownAction) => unknown): void {
  if (link.includes(SURVEY_LINK)) dispatch(deeplinkSurveyModal());
  if (link.includes(KYC_LINK)) dispatch(deeplinkKYCModal());
  const offerId = parseOfferId(link);
  if (offerId !== null) dispatch(deeplinkOfferById({ offerId }));
}
