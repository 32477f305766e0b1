export type QuestionType = 'SINGLE_SELECT' | 'MULTI_SELECT' | 'DATE_INPUT';

export interface SurveyResponseOption {
  id: number | string;
  value: string;
}

export interface SurveyQuestion {
  id: number | string;
  title?: string;
  label: string;
  type: QuestionType;
  maxSelected?: number;
  responseOptions: SurveyResponseOption[];
}

export interface SurveyInfo {
  isStarted: boolean;
  isCompleted: boolean;
  payout?: number | null;
  duration: number;
  maxQuestions: number;
  nextQuestionNumber: number;
  nextQuestion?: SurveyQuestion;
}

export interface PrescreeningSurveyState {
  surveyInfo: SurveyInfo | null;
  isLoading: boolean;
  isLoadingSendAnswer: boolean;
  error: Error | null;
}
