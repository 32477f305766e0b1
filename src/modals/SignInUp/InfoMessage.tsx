import { useContext, type ReactNode } from 'react';

import { CustomText } from '@/components/CustomText';
import { useStyling } from '@/theme';
import { ThemeContext } from '@/theme/ThemeProvider';

import { boldTextColor, styling, textColor } from './styles';

// The message text of the account and result sheets.
export function InfoMessage({ children, testID }: { children: ReactNode; testID?: string }) {
  const { isDark, styles } = useStyling(styling);
  return (
    <CustomText testID={testID} size={14} lineHeight={20} color={textColor(isDark)} style={styles.message}>
      {children}
    </CustomText>
  );
}

// The tagged part of a message (an address) in bold.
export function BoldText({ children }: { children?: ReactNode }) {
  const { isDark } = useContext(ThemeContext);
  return (
    <CustomText size={14} lineHeight={20} fontWeight="bold" color={boldTextColor(isDark)}>
      {children}
    </CustomText>
  );
}
