/*
 * Takes a birth date either typed into a masked field or chosen in a date picker. Both ways end in
 * the same text state, from which validity and the error are derived on each render. Validity goes
 * to the parent through an effect, while the answer is passed on by the handlers in the year-first
 * form.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CalendarIcon } from '@/assets/images/icons/CalendarIcon';
import { CustomTextInput } from '@/components/CustomTextInput';
import { DatePicker, utcDay } from '@/components/DatePicker';
import { NEW_COLORS, ThemeContext } from '@/theme';
import {
  isRealDateUTC,
  isUserAgeInRange,
  isUserOlderThanAge,
  isUserYoungerThanAge,
  toAnswerDate,
  toMaskedDate,
  yearsBeforeNow,
} from '@/utils/birthDate';

import type { QuestionInputProps } from '../types';

const MIN_AGE = 14;
const MAX_AGE = 100;
/**
 * The length of MM/DD/YYYY.
 */
const FULL_LENGTH = 10;

const isValidDate = (text: string) =>
  isRealDateUTC(text) && isUserAgeInRange(text) && text.length >= FULL_LENGTH;

/**
 * Format comes first, so the age checks see only complete, real dates. The component shows the
 * result only when isError is true.
 */
const errorKey = (text: string) => {
  if (!isRealDateUTC(text) || text.length < FULL_LENGTH)
    return 'screens.ProfileSurvey.date_picker_invalid_date';
  if (isUserYoungerThanAge(text, MIN_AGE)) return 'screens.ProfileSurvey.date_picker_yonger_error';
  if (isUserOlderThanAge(text, MAX_AGE)) return 'screens.ProfileSurvey.date_picker_older_error';
  return null;
};

export function DatePickerInput({ surveyInfo, setQuestionResponse, setIsValid }: QuestionInputProps) {
  const { t } = useTranslation();
  const { isDark } = useContext(ThemeContext);
  const pickerRef = useRef<BottomSheetModal>(null);
  const [text, setText] = useState('');
  // Today lies past maximumDate, so the picker opens on the latest allowed day; in 2027 that is a
  // day in 2013.
  const [startDate, setStartDate] = useState(() => utcDay(new Date()));
  const [isLeft, setIsLeft] = useState(false);
  const bounds = useMemo(
    () => ({ minimumDate: utcDay(yearsBeforeNow(MAX_AGE)), maximumDate: utcDay(yearsBeforeNow(MIN_AGE)) }),
    [],
  );
  const questionId = surveyInfo?.nextQuestion?.id;

  const isValid = isValidDate(text);
  const key = errorKey(text);
  // An empty or still unfinished field shows no error until the user has left it.
  const isError = text !== '' && isLeft && !isValid;

  useEffect(() => setIsValid(isValid), [isValid, setIsValid]);

  const answer = (date: string) => {
    if (questionId !== undefined) setQuestionResponse({ questionId, answers: [date] });
  };

  // Text that is not valid leaves the parent's last answer in place; the validity effect is what
  // disables the button then.
  const changeText = (next: string) => {
    setText(next);
    if (next === '') setIsLeft(false);
    if (isValidDate(next)) answer(toAnswerDate(next));
  };

  const leave = () => {
    setIsLeft(true);
    if (isValidDate(text)) answer(toAnswerDate(text));
  };

  // Remembers the day so the picker reopens on it, and fills the field in the same masked form as
  // typing. The answer is passed on unchecked, with validity following from the new text.
  const pick = (date: Date) => {
    setStartDate(date);
    const masked = toMaskedDate(date);
    setText(masked);
    answer(toAnswerDate(masked));
  };

  return (
    <>
      <CustomTextInput
        testID="survey-date-input"
        value={text}
        setValue={changeText}
        placeholder="MM/DD/YYYY"
        keyboardType="number-pad"
        isDateMask
        isError={isError}
        errorText={key ? t(key) : ''}
        onBlur={leave}
        icon={<CalendarIcon color={isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10} />}
        iconLabel={t('screens.ProfileSurvey.date_picker_open')}
        onPressIcon={() => pickerRef.current?.present()}
      />
      <DatePicker
        bottomSheetModalRef={pickerRef}
        date={startDate}
        minimumDate={bounds.minimumDate}
        maximumDate={bounds.maximumDate}
        onConfirm={pick}
      />
    </>
  );
}
