export enum QuestionType {
  SINGLE_SELECT = 'SINGLE_SELECT',
  MULTI_SELECT = 'MULTI_SELECT',
  DATE_INPUT = 'DATE_INPUT',
}

export interface SurveyResponseOption {
  id: number | string;
  value: string;
}

export interface SurveyQuestion {
  id: number | string;
  title?: string;
  label: string;
  type: QuestionType | string;
  maxSelected?: number | null;
  responseOptions?: SurveyResponseOption[];
}

export interface SurveyInfo {
  isStarted: boolean;
  isCompleted: boolean;
  payout?: number | null;
  duration: number;
  maxQuestions: number;
  nextQuestionNumber: number;
  nextQuestion?: SurveyQuestion | null;
}

// The answer to the pending question: the chosen values in the order chosen, or one
// "yyyy-MM-dd" date. `title` goes to analytics only.
export interface SurveyAnswer {
  questionId: SurveyQuestion['id'];
  answers: string[];
  title: string;
}

export type PendingSurveyAnswer = Omit<SurveyAnswer, 'title'>;

export interface PrescreeningSurveyState {
  surveyInfo: SurveyInfo | null;
  isLoading: boolean;
  isLoadingSendAnswer: boolean;
  error: Error | null;
}
