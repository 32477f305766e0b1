/*
 * Actions for followed links; only the offer link carries data, a numeric id.
 */
import { createAction } from '@reduxjs/toolkit';

export const deeplinkSurveyModal = createAction('deeplinkSurveyModal');
export const deeplinkKYCModal = createAction('deeplinkKYCModal');
export const deeplinkOfferById = createAction<{ offerId: number }>('deeplinkOfferById');
