import { useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';

import { Timer } from '@/components/Timer';

export const RESEND_LOCK_MS = 119_000;
const TICK_MS = 1000;

// The lock of a resend button: set by a successful send, cleared when the countdown ends.
export function useResendLock() {
  const [isLocked, setIsLocked] = useState(false);
  return { isLocked, lock: () => setIsLocked(true), unlock: () => setIsLocked(false) };
}

export interface ResendLabelProps {
  isLocked: boolean;
  onUnlock: () => void;
  // Shown while unlocked; "Resend" by default.
  label?: string;
}

export function ResendLabel({ isLocked, onUnlock, label }: ResendLabelProps) {
  const { t } = useTranslation();
  if (!isLocked) return <>{label ?? t('buttons.resend')}</>;
  return (
    <Trans
      i18nKey="buttons.resend_timer"
      components={{
        Timer: (
          <Timer
            isInsideFragment
            timerType="DECREMENTAL"
            initialTime={RESEND_LOCK_MS}
            endTime={0}
            step={TICK_MS}
            interval={TICK_MS}
            onTimeOver={onUnlock}
          />
        ),
      }}
    />
  );
}
