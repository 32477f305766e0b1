/*
 * Actions for fetching the survey and for sending one answer. An accepted answer leads to a new
 * survey request, so the next question arrives through the survey response and not through the
 * answer's own.
 */
import { createAction } from '@reduxjs/toolkit';

import type { SurveyAnswer, SurveyInfo } from './types';

export const prescreeningSurveyRequest = createAction(
  '/custom-survey/prescreening/prescreeningSurveyRequest',
);
export const prescreeningSurveyResponse = createAction<SurveyInfo>(
  '/custom-survey/prescreening/prescreeningSurveyResponse',
);
export const prescreeningSurveyError = createAction('/custom-survey/prescreening/prescreeningSurveyError');

export const sendSurveyAnswersRequest = createAction<SurveyAnswer>(
  '/custom-survey-question/sendSurveyAnswersRequest',
);
/**
 * Carries no payload and marks the end of a sending, successful or not.
 */
export const sendSurveyAnswersResponse = createAction('/custom-survey-question/sendSurveyAnswersResponse');
export const sendSurveyAnswersError = createAction('/custom-survey-question/sendSurveyAnswersError');
