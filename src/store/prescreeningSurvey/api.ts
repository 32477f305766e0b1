/*
 * The survey's two back-end calls. Both resolve to the whole axios response, so callers take the
 * body from its `data`.
 */
import { axiosApiInstance } from '@/store/http/clients';

import type { SurveyAnswer, SurveyInfo } from './types';

export const prescreeningSurveyAPI = () => axiosApiInstance.get<SurveyInfo>('/custom-survey/prescreening');

export const sendSurveyAnswersAPI = ({ questionId, answers }: Pick<SurveyAnswer, 'questionId' | 'answers'>) =>
  axiosApiInstance.post('/custom-survey-question', { questionId, answers });
