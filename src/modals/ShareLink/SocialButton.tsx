/*
 * Renders one share target and runs its action on a press. A press locks the button for
 * PRESS_LOCK_MS, and this lock is purely a timer: it neither waits for the action nor ends early
 * when the action fails. The lock is local state, so other targets stay usable.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { PRESS_LOCK_MS } from '@/hooks/usePressLock';
import type { ShareContent } from '@/platform/share';
import { useStyling } from '@/theme';

import { secondaryTextColor, styling } from './styles';

export interface SocialButtonProps {
  icon: ReactNode;
  title: string;
  action: (content: ShareContent) => Promise<void>;
  link: string;
  shareText: string;
  shareTitle: string;
  testID?: string;
}

export function SocialButton({
  icon,
  title,
  action,
  link,
  shareText,
  shareTitle,
  testID,
}: SocialButtonProps) {
  const { isDark, styles } = useStyling(styling);
  const [isLocked, setIsLocked] = useState(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Clears a running lock timer on unmount, so it can't set state on a button that is gone.
  useEffect(
    () => () => {
      if (timerRef.current) clearTimeout(timerRef.current);
    },
    [],
  );

  // The action is called inside .then, so a synchronous throw becomes a rejection and ends in the
  // same catch as a failed promise.
  const handlePress = () => {
    setIsLocked(true);
    timerRef.current = setTimeout(() => setIsLocked(false), PRESS_LOCK_MS);
    // A missing app, a cancelled share or a blocked tab leaves the sheet as it is.
    Promise.resolve()
      .then(() => action({ url: link, message: shareText, title: shareTitle }))
      .catch(() => undefined);
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={isLocked}
      onPress={handlePress}
      style={[styles.socialButton, isLocked && styles.socialButtonDisabled]}
    >
      {icon}
      <CustomText size={10} color={secondaryTextColor(isDark)}>
        {title}
      </CustomText>
    </TouchableOpacity>
  );
}
