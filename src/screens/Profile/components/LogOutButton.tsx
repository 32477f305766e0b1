/*
 * Draws the log-out row of the profile, an icon followed by a label, and passes a press on to its
 * parent.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Path, Svg } from '@/components/Svg';
import { useStyling } from '@/theme';

import { logOutColor, styling } from './styles';

/**
 * A press does not sign out by itself: AuthProfile uses onPress to open the confirmation dialog.
 * Icon and label both take logOutColor, so they keep one colour in either theme.
 */
export function LogOutButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  return (
    <Pressable style={styles.logOut} onPress={onPress} accessibilityRole="button" testID="profile-log-out">
      <Svg width={20} height={20} viewBox="0 0 20 20" aria-hidden>
        <Path
          d="M8 17H4.5A1.5 1.5 0 0 1 3 15.5v-11A1.5 1.5 0 0 1 4.5 3H8M13 14l4-4-4-4M17 10H8"
          stroke={logOutColor(isDark)}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
      <CustomText size={16} color={logOutColor(isDark)}>
        {t('buttons.log_out')}
      </CustomText>
    </Pressable>
  );
}
