/*
 * Layers the logo, status icon and badge in a centred box over the picture. Each layer has its own
 * condition, and the box has a fixed size, so a missing logo does not move the others.
 */
import { Image, View } from 'react-native';

import { OfferTag } from '@/constants/offers';
import { NEW_COLORS } from '@/theme/colors';
import { useStyling } from '@/theme/useTheme';

import { NewBadgeIcon } from '../icons';
import { hasOfferStatusIcon, OfferStatusIcon } from '../OfferStatusIcon';
import { isShownOfferStatus } from '../statusKeys';
import { styling } from './styles';

export interface OfferIconProps {
  uri?: string;
  tags?: readonly string[];
  offerStatus?: string;
}

// The veil over the picture with the logo in its middle, the status icon over it and the badge of new offers.
export function OfferIcon({ uri, tags, offerStatus }: OfferIconProps) {
  const { styles } = useStyling(styling);
  // The array check keeps a missing or malformed `tags` from throwing on `includes`.
  const isNew = Array.isArray(tags) && tags.includes(OfferTag.NEW);
  // `OfferStatus` uses the same check to show the ended status instead of the countdown, so the
  // veil and the strip change together.
  const isEnded = isShownOfferStatus(offerStatus);
  return (
    <View testID="offer-icon-veil" style={[styles.veil, isEnded ? styles.veilEnded : styles.veilDefault]}>
      <View style={styles.box}>
        {typeof uri === 'string' && uri ? (
          <Image testID="offer-logo" source={{ uri }} style={styles.logo} resizeMode="cover" />
        ) : null}
        {hasOfferStatusIcon(offerStatus) ? (
          <OfferStatusIcon
            offerStatus={offerStatus}
            iconSize={32}
            color={NEW_COLORS.gray0}
            style={styles.statusBox}
          />
        ) : null}
        {isNew ? (
          <View testID="offer-new-badge" style={styles.newBadge}>
            <NewBadgeIcon size={20} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
