/*
 * Renders the password rules as a checklist with an icon and a colour for each status. The
 * statuses come from passwordTestStatuses, and the caller decides when the list appears and when
 * unmet rules count as errors.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ErrorIcon } from '@/assets/images/icons/ErrorIcon';
import { SuccessIcon } from '@/assets/images/icons/SuccessIcon';
import { CustomText } from '@/components/CustomText';
import { useStyling } from '@/theme';

import { passwordTestStatuses, PasswordTestType } from './schemas';
import { PASSWORD_TEST_COLORS, PASSWORD_TEST_ICON_SIZE, styling, textColor } from './styles';

/**
 * Indexed by rule type below, so a new PasswordTestType needs an entry here before the lookup
 * compiles.
 */
const TEXT_KEYS = {
  [PasswordTestType.MIN_LENGTH]: 'modals.sign_in_up.password_min_length',
  [PasswordTestType.MUST_CONTAINS_UPPER_LOWER_CASE]:
    'modals.sign_in_up.password_must_contains_upper_lower_case',
  [PasswordTestType.MUST_CONTAINS_NUMBER]: 'modals.sign_in_up.password_must_contains_number',
} as const;

export interface PasswordTestsProps {
  password: string;
  isVisible: boolean;
  isShowErrors?: boolean;
}

// Met rules turn green as the user types; unmet ones turn red only once the field has lost focus.
export function PasswordTests({ password, isVisible, isShowErrors = false }: PasswordTestsProps) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  // Stays above the early return, since React needs the same hooks to run on every render,
  // including those where the list is hidden.
  const tests = useMemo(() => passwordTestStatuses(password, isShowErrors), [password, isShowErrors]);
  if (!isVisible) return null;
  return (
    <View style={styles.passwordTests} testID="password-tests">
      {tests.map(({ type, status }) => {
        // Untested rules share the success icon, so only the colour sets them apart from met ones.
        const Icon = status === 'error' ? ErrorIcon : SuccessIcon;
        return (
          <View key={type} style={styles.passwordTest} testID={`password-test-${type}`}>
            <View testID={`password-test-${type}-${status}`}>
              <Icon size={PASSWORD_TEST_ICON_SIZE} color={PASSWORD_TEST_COLORS[status]} />
            </View>
            <CustomText size={12} fontWeight="semiBold" color={textColor(isDark)}>
              {t(TEXT_KEYS[type])}
            </CustomText>
          </View>
        );
      })}
    </View>
  );
}
