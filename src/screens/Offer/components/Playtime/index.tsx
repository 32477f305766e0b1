import { View } from 'react-native';

import { androidApiLevel } from '@/platform/device';
import { trackTimeUsageService } from '@/services/trackTimeUsage';
import { useAppSelector } from '@/store/hooks';
import { selectOfferById } from '@/store/offerById/selectors';
import { selectIsAllowTrackUsage } from '@/store/trackTimeUsage/selectors';
import { useStyling } from '@/theme';

import { PlaytimeAlert } from './PlaytimeAlert';
import { PlaytimeContent } from './PlaytimeContent';
import { PlaytimeHeader } from './PlaytimeHeader';
import { styling } from './styles';

export { getPlaytimeTitle } from './getPlaytimeTitle';
export { PlaytimeActive } from './PlaytimeActive';
export { PlaytimeAlert } from './PlaytimeAlert';
export { PlaytimeContent } from './PlaytimeContent';
export { PlaytimeHeader } from './PlaytimeHeader';
export { PlaytimeInactive } from './PlaytimeInactive';
export { PlaytimeInfoTags } from './PlaytimeInfoTags';
export { getPlaytimeStatusTagData, PlaytimeStatusTag } from './PlaytimeStatusTag';
export { PlaytimeTotalEarned } from './PlaytimeTotalEarned';

// Android 10 (API level 29) is the first that gives usage statistics per app.
const FIRST_SUPPORTED_API_LEVEL = 29;

// The grant is read again after the next user fetch, which follows the return to the app.
const openUsageAccessSettings = () => {
  trackTimeUsageService.openUsageAccessSettings().catch(() => undefined);
};

// The playtime of the loaded offer; nothing for an offer without playtime or before it loaded.
export function PlaytimeBlock() {
  const { styles } = useStyling(styling);
  const playtime = useAppSelector(selectOfferById)?.playtime;
  const isAllowTracking = useAppSelector(selectIsAllowTrackUsage);
  if (!playtime) return null;
  const isSupported = androidApiLevel >= FIRST_SUPPORTED_API_LEVEL;
  const status = playtime.status;
  return (
    <View testID="playtime-block" style={styles.section}>
      <PlaytimeHeader playtimeStatus={status} isAllowTrackingPlaytime={isAllowTracking} />
      {isAllowTracking && isSupported ? null : (
        <PlaytimeAlert isAvailableOnDevice={isSupported} onOpenSettings={openUsageAccessSettings} />
      )}
      <PlaytimeContent playtimeStatus={status} isAllowTrackingPlaytime={isAllowTracking} />
    </View>
  );
}
