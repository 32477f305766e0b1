import { PlaytimeStatus } from '@/constants';
import { useAppSelector } from '@/store/hooks';
import { selectOfferById } from '@/store/offerById/selectors';

import { PlaytimeActive } from './PlaytimeActive';
import { PlaytimeInactive } from './PlaytimeInactive';

export interface PlaytimeContentProps {
  playtimeStatus?: string;
  isAllowTrackingPlaytime: boolean;
}

// The running card or the card of any other status. Fields the back-end left out stay
// undefined here: the cards then show 0 or leave that element out rather than guess.
export function PlaytimeContent({ playtimeStatus, isAllowTrackingPlaytime }: PlaytimeContentProps) {
  const playtime = useAppSelector(selectOfferById)?.playtime;
  const earned = playtime?.userProgressDetails?.earned;
  if (playtimeStatus === PlaytimeStatus.IN_PROGRESS) {
    return (
      <PlaytimeActive
        amountPerDay={playtime?.dailyLimit?.payout}
        dailyLimit={playtime?.dailyLimit?.minutes}
        amountPerSection={playtime?.milestone?.payout}
        sectionDuration={playtime?.milestone?.minutes}
        currentAmount={earned?.today}
        totalEarned={earned?.total}
        isAllowTrackingPlaytime={isAllowTrackingPlaytime}
      />
    );
  }
  return (
    <PlaytimeInactive
      playtimeStatus={playtimeStatus || undefined}
      amountPerDay={playtime?.dailyLimit?.payout}
      playtimePerDay={playtime?.dailyLimit?.minutes}
      playtimeDuration={playtime?.durationDays}
      totalPayout={playtime?.totalPayout}
      totalEarned={earned?.total}
      unlockPlaytimePercent={playtime?.activationProgress}
    />
  );
}
