/*
 * Keeps the latest survey and two separate loading flags, one for fetching the survey and one for
 * sending an answer. Both flags are true while the survey is refetched after an answer, because
 * the sending ends only after that refetch.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  prescreeningSurveyError,
  prescreeningSurveyRequest,
  prescreeningSurveyResponse,
  sendSurveyAnswersError,
  sendSurveyAnswersRequest,
  sendSurveyAnswersResponse,
} from './actions';
import type { PrescreeningSurveyState } from './types';

export const prescreeningSurveyInitialState: PrescreeningSurveyState = {
  surveyInfo: null,
  isLoading: false,
  isLoadingSendAnswer: false,
  error: null,
};

export const prescreeningSurveyReducer = createReducer(prescreeningSurveyInitialState, (builder) => {
  builder
    .addCase(prescreeningSurveyRequest, (state) => {
      // The previous `surveyInfo` stays in place, so the current question remains available during
      // a refetch.
      state.isLoading = true;
    })
    .addCase(prescreeningSurveyResponse, (state, action) => {
      state.isLoading = false;
      state.surveyInfo = action.payload;
    })
    .addCase(prescreeningSurveyError, (state) => {
      // Only the flag and the error change; the last survey fetched is kept.
      state.isLoading = false;
      state.error = new Error('Error!');
    })
    .addCase(sendSurveyAnswersRequest, (state) => {
      state.isLoadingSendAnswer = true;
    })
    .addCase(sendSurveyAnswersResponse, (state) => {
      state.isLoadingSendAnswer = false;
    })
    .addCase(sendSurveyAnswersError, (state) => {
      state.isLoadingSendAnswer = false;
      state.error = new Error('Error!');
    });
});
