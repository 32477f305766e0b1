import { createAction } from '@reduxjs/toolkit';

import type { SurveyInfo } from './types';

export const prescreeningSurveyRequest = createAction(
  '/custom-survey/prescreening/prescreeningSurveyRequest',
);
export const prescreeningSurveyResponse = createAction<SurveyInfo>(
  '/custom-survey/prescreening/prescreeningSurveyResponse',
);
export const prescreeningSurveyError = createAction('/custom-survey/prescreening/prescreeningSurveyError');
