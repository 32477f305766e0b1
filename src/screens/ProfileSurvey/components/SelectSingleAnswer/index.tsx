/*
 * Draws the current survey question's options as radio buttons and reports the pick to the survey
 * screen. A press marks the option locally, hands over the answer under the question's id and
 * declares the input valid. Without a question nothing is drawn.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { RadioButton } from '@/components/RadioButton';
import type { SurveyResponseOption } from '@/store/prescreeningSurvey/types';

import { styles } from '../SelectMultiAnswer/styles';
import { surveyTextKey, type QuestionInputProps } from '../types';

export function SelectSingleAnswer({ surveyInfo, setQuestionResponse, setIsValid }: QuestionInputProps) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState<SurveyResponseOption | null>(null);
  const question = surveyInfo?.nextQuestion;
  // Stays below the hooks, so that they run in the same order with or without a question.
  if (!question) return null;

  const choose = (option: SurveyResponseOption) => {
    setSelected(option);
    setQuestionResponse({ questionId: question.id, answers: [option.value] });
    setIsValid(true);
  };

  // Texts count from 1: the option at index 0 reads answer_1 and gets the testID survey-option-1.
  return (
    <View style={styles.list} accessibilityRole="radiogroup">
      {(question.responseOptions ?? []).map((option, index) => (
        <RadioButton
          key={option.id}
          testID={`survey-option-${index + 1}`}
          text={t(surveyTextKey(question.label, index + 1), { defaultValue: '' })}
          isSelected={selected?.id === option.id}
          onPress={() => choose(option)}
        />
      ))}
    </View>
  );
}
