/*
 * Draws one boost row: an icon chosen by the boost's type, the time left and the wording, with a
 * divider below when another row follows. The ticking state sits in a small inner component, so
 * the interval leaves the icon and the wording alone.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BoltIcon } from '@/assets/images/icons/BoltIcon';
import { CustomText } from '@/components/CustomText';
import { BonusBoostHeaderType } from '@/store/currentUser/types';
import { NEW_COLORS, useStyling } from '@/theme';
import { countdown } from '@/utils/formatters';

import { AffiliateIcon } from '../icons';
import { BonusBoostText } from './BonusBoostText';
import { boostTextColors, styling } from './styles';

const TICK_MS = 1000;

export interface BonusBoostItemProps {
  type: BonusBoostHeaderType;
  expiresAt: string;
  /**
   * Defaults to true, so a row used on its own gets no divider.
   */
  isLastItem?: boolean;
}

// Each tick redraws only the time left, which follows the clock and the latest expiry.
function BoostCountdown({ expiresAt, color }: { expiresAt: string; color: string }) {
  // The count is never read; changing it forces the render that calls countdown again.
  const [, setTick] = useState(0);

  // One interval serves the component's whole life. A new expiresAt needs no restart, because the
  // render reads the prop afresh.
  useEffect(() => {
    const timer = setInterval(() => setTick((tick) => tick + 1), TICK_MS);
    // Without this the interval would go on firing after the row is gone, for instance when its
    // boost drops out of the list.
    return () => clearInterval(timer);
  }, []);

  return (
    <CustomText color={color} size={18} fontWeight="bold" testID="bonus-boost-countdown">
      {countdown(expiresAt, 'BoostTimer')}
    </CustomText>
  );
}

export function BonusBoostItem({ type, expiresAt, isLastItem = true }: BonusBoostItemProps) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  const colors = boostTextColors(isDark);

  return (
    <>
      <View style={styles.row} testID={`bonus-boost-item-${type}`}>
        <View style={styles.circle}>
          {type === BonusBoostHeaderType.AFFILIALE ? (
            <AffiliateIcon color={NEW_COLORS.teal5} />
          ) : (
            <BoltIcon size={20} color={NEW_COLORS.teal5} />
          )}
        </View>
        <View>
          <BoostCountdown expiresAt={expiresAt} color={colors.main} />
          <CustomText color={colors.grey} size={12}>
            {t('user_streak.left')}
          </CustomText>
        </View>
        <View style={styles.rest}>
          <BonusBoostText type={type} />
        </View>
      </View>
      {isLastItem ? null : <View style={styles.divider} testID="bonus-boost-divider" />}
    </>
  );
}
