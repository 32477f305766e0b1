/*
 * Shows the current question with its number, translated text and an optional hint on the limit,
 * then the input that suits its type. The input gets the parent's setters unchanged, so answers
 * and validity pass by this component. It is keyed by question number: a new number discards the
 * old input and its state, while a refresh of the same question keeps them.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { QuestionType } from '@/store/prescreeningSurvey/types';
import { useStyling } from '@/theme';

import { DatePickerInput } from '../DatePickerInput';
import { SelectMultiAnswer } from '../SelectMultiAnswer';
import { SelectSingleAnswer } from '../SelectSingleAnswer';
import { surveyTextKey, type QuestionInputProps } from '../types';
import { styling } from './styles';

/**
 * Keyed by plain string, as a question's type may be one not listed here; the texts are then drawn
 * without an input.
 */
const INPUTS: Record<string, ComponentType<QuestionInputProps>> = {
  [QuestionType.SINGLE_SELECT]: SelectSingleAnswer,
  [QuestionType.MULTI_SELECT]: SelectMultiAnswer,
  [QuestionType.DATE_INPUT]: DatePickerInput,
};

export function QuestionContainer({ surveyInfo, setQuestionResponse, setIsValid }: QuestionInputProps) {
  const { t } = useTranslation();
  const { styles } = useStyling(styling);
  const question = surveyInfo?.nextQuestion;
  // Covers both a survey that has not arrived and one with no next question.
  if (!surveyInfo || !question) return null;
  const Input = INPUTS[question.type];

  return (
    <View testID="survey-question" style={styles.container}>
      <CustomText testID="survey-question-number" size={14} fontWeight="semiBold" style={styles.number}>
        {`${t('screens.ProfileSurvey.question')} ${surveyInfo.nextQuestionNumber}`}
      </CustomText>
      <CustomText
        testID="survey-question-text"
        size={20}
        lineHeight={26}
        fontWeight="bold"
        style={styles.question}
      >
        {t(surveyTextKey(question.label, 'question'), { defaultValue: '' })}
      </CustomText>
      {question.maxSelected ? (
        <CustomText testID="survey-question-hint" size={12} style={styles.hint}>
          {t('screens.ProfileSurvey.select_options', { options: question.maxSelected })}
        </CustomText>
      ) : null}
      {/* Each question gets a fresh input. */}
      {Input ? (
        <Input
          key={surveyInfo.nextQuestionNumber}
          surveyInfo={surveyInfo}
          setQuestionResponse={setQuestionResponse}
          setIsValid={setIsValid}
        />
      ) : null}
    </View>
  );
}
