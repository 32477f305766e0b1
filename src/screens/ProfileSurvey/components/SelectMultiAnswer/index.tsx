/*
 * Lets the user tick several options of a question, up to its limit. The chosen options live in
 * local state in the order they were picked, and each accepted change passes their values and
 * validity to the parent. An effect first reports an empty, invalid answer, so nothing from an
 * earlier question is left pending.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { RadioButton } from '@/components/RadioButton';
import type { SurveyResponseOption } from '@/store/prescreeningSurvey/types';

import { surveyTextKey, type QuestionInputProps } from '../types';
import { styles } from './styles';

// Without a limit of its own a question takes up to this many options.
const MAX_OPTIONS_WITHOUT_LIMIT = 101;

export function SelectMultiAnswer({ surveyInfo, setQuestionResponse, setIsValid }: QuestionInputProps) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState<SurveyResponseOption[]>([]);
  const question = surveyInfo?.nextQuestion;
  const questionNumber = surveyInfo?.nextQuestionNumber;

  const questionId = question?.id;

  // Each question draws a fresh input, so a new question starts with nothing chosen.
  useEffect(() => {
    if (questionId === undefined) return;
    setQuestionResponse({ questionId, answers: [] });
    setIsValid(false);
  }, [questionNumber, questionId, setQuestionResponse, setIsValid]);

  // Stands below the hooks, which must run in the same order on every render.
  if (!question) return null;
  // A limit of 0 counts as no limit, just like a missing one.
  const limit = question.maxSelected ? question.maxSelected : MAX_OPTIONS_WITHOUT_LIMIT;

  // At the limit a new option is ignored, but a chosen one can still be removed. With a limit of 3
  // and 4, 2, 1 chosen, 5 is refused until one of them is dropped.
  const toggle = (option: SurveyResponseOption) => {
    const isChosen = selected.some((chosen) => chosen.id === option.id);
    if (!isChosen && selected.length >= limit) return;
    const next = isChosen ? selected.filter((chosen) => chosen.id !== option.id) : [...selected, option];
    setSelected(next);
    // Uses next because selected keeps its old value until the next render.
    setQuestionResponse({ questionId: question.id, answers: next.map((chosen) => chosen.value) });
    setIsValid(next.length > 0);
  };

  return (
    <View style={styles.list}>
      {(question.responseOptions ?? []).map((option, index) => (
        <RadioButton
          key={option.id}
          testID={`survey-option-${index + 1}`}
          isBoxIcon
          text={t(surveyTextKey(question.label, index + 1), { defaultValue: '' })}
          isSelected={selected.some((chosen) => chosen.id === option.id)}
          onPress={() => toggle(option)}
        />
      ))}
    </View>
  );
}
