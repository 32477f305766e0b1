import { axiosApiInstance } from '@/store/http/clients';

import type { SurveyInfo } from './types';

export const prescreeningSurveyAPI = () => axiosApiInstance.get<SurveyInfo>('/custom-survey/prescreening');
