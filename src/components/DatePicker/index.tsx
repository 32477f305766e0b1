/*
 * Lets the user pick a day by stepping month, day and year with arrow buttons inside a bottom
 * sheet. The content starts a draft from the given date, each press replaces the draft through
 * shiftDate, and only the confirm button hands it to onConfirm. The caller opens the sheet through
 * the ref, and the same ref is used here to dismiss it. Days are formatted here in UTC, so the
 * device's time zone cannot change what is shown.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { ChevronRightIcon } from '@/assets/images/icons/ChevronRightIcon';
import { CustomBottomSheetModal } from '@/components/CustomBottomSheetModal';
import { CustomText } from '@/components/CustomText';
import { NewCustomButton } from '@/components/NewCustomButton';
import { useStyling } from '@/theme';

import { clampDate, shiftDate, type DateUnit } from './shiftDate';
import { chevronColor, styling } from './styles';

export { clampDate, shiftDate, utcDay, type DateUnit } from './shiftDate';

export interface DatePickerProps {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  // UTC days: where the picker starts and the first and last day it offers.
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  testID?: string;
}

/**
 * The order of the rows from top to bottom, the same in every language.
 */
const UNITS: DateUnit[] = ['month', 'day', 'year'];

/**
 * The testID is required here because DatePicker has already filled in its default.
 */
type DatePickerContentProps = Omit<DatePickerProps, 'testID'> & { testID: string };

// Drawn only while the sheet is open, so each opening starts again at `date`.
function DatePickerContent({
  bottomSheetModalRef,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  testID,
}: DatePickerContentProps) {
  const { t, i18n } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  // The starting date goes through clampDate with both bounds before it is first shown. The
  // initializer runs once per mount, so a new date prop does not move a draft in progress.
  const [draft, setDraft] = useState(() => clampDate(date, minimumDate, maximumDate));

  // Without the UTC zone, midnight UTC on 1 March would be named February on a device west of
  // Greenwich. The day is padded to two digits, so 5 shows as 05.
  const shown: Record<DateUnit, string> = {
    month: new Intl.DateTimeFormat(i18n.language, { month: 'long', timeZone: 'UTC' }).format(draft),
    day: String(draft.getUTCDate()).padStart(2, '0'),
    year: String(draft.getUTCFullYear()),
  };
  const unitName: Record<DateUnit, string> = {
    month: t('screens.ProfileSurvey.date_picker_month'),
    day: t('screens.ProfileSurvey.date_picker_day'),
    year: t('screens.ProfileSurvey.date_picker_year'),
  };

  // Works from the current draft rather than the one of the last render, so quick presses add up.
  // Both bounds go along with each step.
  const step = (unit: DateUnit, delta: number) =>
    setDraft((current) => shiftDate(current, unit, delta, minimumDate, maximumDate));

  // Starts closing the sheet first, then reports the draft as it stood when the button was drawn.
  const confirm = () => {
    bottomSheetModalRef.current?.dismiss();
    onConfirm(draft);
  };

  // The sign of delta picks the direction: -1 gives the earlier button and 1 the later one. Both
  // draw the same right chevron, with styles.earlier added for the first. The spoken label joins
  // the unit and the direction, because the same two arrows appear in all three rows.
  const stepButton = (unit: DateUnit, delta: number) => {
    const label = t(
      delta < 0 ? 'screens.ProfileSurvey.date_picker_earlier' : 'screens.ProfileSurvey.date_picker_later',
    );
    return (
      <TouchableOpacity
        testID={`${testID}-${unit}-${delta < 0 ? 'earlier' : 'later'}`}
        accessibilityRole="button"
        accessibilityLabel={`${unitName[unit]}: ${label}`}
        onPress={() => step(unit, delta)}
        style={[styles.step, delta < 0 && styles.earlier]}
      >
        <ChevronRightIcon color={chevronColor(isDark)} />
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.content}>
      {UNITS.map((unit) => (
        <View key={unit} style={styles.row}>
          {stepButton(unit, -1)}
          <View style={styles.value}>
            <CustomText size={12} style={styles.unit}>
              {unitName[unit]}
            </CustomText>
            <CustomText testID={`${testID}-${unit}`} size={18} fontWeight="semiBold" style={styles.text}>
              {shown[unit]}
            </CustomText>
          </View>
          {stepButton(unit, 1)}
        </View>
      ))}
      <NewCustomButton testID={`${testID}-confirm`} label={t('buttons.confirm')} onPress={confirm} />
    </View>
  );
}

// A date picker of our own, month, day and year each stepped within the bounds; it works the
// same on the phone and in the browser. Closing the sheet without confirming changes nothing.
export function DatePicker({ testID = 'date-picker', ...props }: DatePickerProps) {
  return (
    <CustomBottomSheetModal bottomSheetModalRef={props.bottomSheetModalRef} testID={testID}>
      <DatePickerContent testID={testID} {...props} />
    </CustomBottomSheetModal>
  );
}
