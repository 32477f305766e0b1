/*
 * Draws the avatar with the initials of the name. Both accessibility props are needed to hide it
 * from screen readers, one for iOS and the other for Android.
 */
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { useStyling } from '@/theme';

import { initialsOf } from './profileFormat';
import { logoTextColor, styling } from './styles';

// The Profile's own avatar: every word of the name gives a letter.
export function UserLogo({ displayName }: { displayName?: string }) {
  const { isDark, styles } = useStyling(styling);
  return (
    <View style={styles.logo} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <CustomText size={26} fontWeight="bold" color={logoTextColor(isDark)} testID="profile-initials">
        {initialsOf(displayName)}
      </CustomText>
    </View>
  );
}
