/*
 * Draws an offer's logo in a rounded box and covers it with a status icon when isShownOfferStatus
 * accepts the status.
 */
import { Image, View } from 'react-native';

import { OfferStatusIcon } from '@/components/offers';
import { isShownOfferStatus } from '@/components/offers/statusKeys';
import { NEW_COLORS, useStyling } from '@/theme';

import { styling } from './styles';

export interface OfferLogoProps {
  /**
   * When absent or empty no image is mounted, but the box keeps its size, so the layout around it
   * does not move.
   */
  logoUrl?: string;
  /**
   * An accepted status also forms the end of the veil's test ID.
   */
  offerStatus?: string;
}

// The logo; an offer that cannot be played any more wears a dark veil with its status icon.
export function OfferLogo({ logoUrl, offerStatus }: OfferLogoProps) {
  const { styles } = useStyling(styling);
  return (
    <View testID="offer-logo" style={styles.logo}>
      {logoUrl ? (
        <Image
          source={{ uri: logoUrl }}
          style={styles.logoImage}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {isShownOfferStatus(offerStatus) ? (
        <View testID={`offer-logo-veil-${offerStatus}`} style={styles.logoVeil}>
          <OfferStatusIcon offerStatus={offerStatus} iconSize={32} color={NEW_COLORS.gray0} />
        </View>
      ) : null}
    </View>
  );
}
