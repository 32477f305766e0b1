import type { PendingSurveyAnswer, SurveyInfo } from '@/store/prescreeningSurvey/types';

// What the survey screen gives the input of the current question.
export interface QuestionInputProps {
  surveyInfo: SurveyInfo | null;
  setQuestionResponse: (answer: PendingSurveyAnswer) => void;
  setIsValid: (isValid: boolean) => void;
}

// The text of a question or of its option n (from 1); a label without texts gives the empty text.
export const surveyTextKey = (label: string, part: 'question' | number) =>
  `survey_questions.${label}.${part === 'question' ? 'question' : `answer_${part}`}`;
