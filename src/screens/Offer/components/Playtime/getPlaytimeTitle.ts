import { PlaytimeStatus } from '@/constants';
import { i18n } from '@/i18n';

// The title of the card for a playtime that is not running.
export const getPlaytimeTitle = (status?: string): string => {
  switch (status) {
    case PlaytimeStatus.LOCKED:
    case PlaytimeStatus.NOT_AVAILABLE:
    case PlaytimeStatus.INACTIVE:
      return i18n.t('offer.playtime.unlock_playtime');
    case PlaytimeStatus.EXPIRED:
      return i18n.t('offer.playtime.playtime_expired');
    case PlaytimeStatus.COMPLETED:
      return i18n.t('offer.playtime.time_up');
    default:
      return '';
  }
};
