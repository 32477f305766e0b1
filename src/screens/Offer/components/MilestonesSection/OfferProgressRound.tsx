import { ProgressPie, readProgress } from '@/components/offers';
import { NEW_COLORS } from '@/theme';

import { StatusChip } from '../StatusChip';

const PIE_SIZE = 16;

// The overall milestone progress: a pie clamped to 0..100 and the number as given.
export function OfferProgressRound({ progress = 0 }: { progress?: number }) {
  const value = readProgress(progress);
  return (
    <StatusChip
      testID="offer-progress-round"
      look={{
        icon: <ProgressPie progress={value} size={PIE_SIZE} restColor={NEW_COLORS.yellowAlpha100} />,
        backgroundColor: NEW_COLORS.yellowAlpha100,
      }}
      label={`${value}%`}
    />
  );
}
