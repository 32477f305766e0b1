/*
 * Draws the eye button beside a password field. It does not hide or show anything itself: the
 * parent owns the flag, passes it to this button, and changes it when onPress fires.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { EyeIcon } from '@/assets/images/icons/EyeIcon';
import { EyeOffIcon } from '@/assets/images/icons/EyeOffIcon';
import { IconButton } from '@/components/IconButton';
import { NEW_COLORS } from '@/theme/colors';
import { ThemeContext } from '@/theme/ThemeProvider';

export interface SecureTextEntryProps {
  /**
   * True while the text is hidden. Left out, it counts as false, so the button shows the open eye
   * and offers to hide the password.
   */
  secureTextEntry?: boolean;
  iconSize?: number;
  onPress?: () => void;
  testID?: string;
}

// The show-password button: a closed eye while the text is hidden, an open one while it shows.
export function SecureTextEntry({ secureTextEntry, iconSize = 20, onPress, testID }: SecureTextEntryProps) {
  const { t } = useTranslation();
  const { isDark } = useContext(ThemeContext);
  // One colour for both icons, so a press changes the shape alone.
  const color = isDark ? NEW_COLORS.gray2 : NEW_COLORS.gray6;
  // The label names what a press will do, not the present state: hidden text gives the "show"
  // label. The icon tells the reverse, as it shows the state.
  return (
    <IconButton
      testID={testID}
      accessibilityLabel={t(secureTextEntry ? 'accessibility.show_password' : 'accessibility.hide_password')}
      onPress={onPress}
    >
      {secureTextEntry ? (
        <EyeOffIcon size={iconSize} color={color} />
      ) : (
        <EyeIcon size={iconSize} color={color} />
      )}
    </IconButton>
  );
}
