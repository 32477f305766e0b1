/*
 * Draws the leaderboard section of a programme: decorative pictures, a title with an explaining
 * tooltip, and up to ten leaders. The type picks the texts and the extra pictures, while the data
 * is cut into a podium panel and a list below it, both drawn by LeaderItem. The tooltip's
 * visibility is the sole state kept here; the entries come from the parent.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { CustomTooltip } from '@/components/CustomTooltip';
import type { LeaderboardEntry } from '@/store/leaderboard/types';
import { useStyling } from '@/theme';

import { BonusTab } from './BonusTab';
import { LeaderItem } from './LeaderItem';
import { Phone, SectionShape, SignUpBag, SuccessFox, InfoButtonIcon } from './pictures';
import { CARD_INSET, styling, textColors } from './styles';

const PODIUM_SIZE = 3;
/**
 * Counts the podium too, so at most seven rows follow it.
 */
const ROWS_SHOWN = 10;

/**
 * Looked up by type without a fallback, so a new BonusTab member needs its own pair of keys here.
 */
const TEXT_KEYS = {
  [BonusTab.Affiliate]: {
    title: 'screens.Affiliate.leaderboard_title',
    tooltip: 'screens.Affiliate.tooltip_text',
  },
  [BonusTab.Referrals]: {
    title: 'screens.Referrals.leaderboard_title',
    tooltip: 'screens.Referrals.tooltip_text',
  },
} as const;

export interface LeaderBoardProps {
  type: BonusTab;
  /**
   * Expected in rank order: nothing here sorts it, and the first three entries take the podium
   * whatever their position says.
   */
  data: LeaderboardEntry[];
}

// The first three rows count by their place in the list, the next seven by the back-end's position.
export function LeaderBoard({ type, data }: LeaderBoardProps) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  // The background shape takes its width as a number, so it is worked out from the window, less
  // CARD_INSET on each side, and follows a rotation or resize.
  const { width } = useWindowDimensions();
  // The info button can only set this to true; closing comes from the tooltip itself, so a second
  // press on the button leaves it open.
  const [isTooltipVisible, setIsTooltipVisible] = useState(false);
  const colors = textColors(isDark);
  const keys = TEXT_KEYS[type];
  // A short list is no special case: with two leaders the panel holds two rows and rest is empty,
  // so the lower block is not drawn.
  const podium = data.slice(0, PODIUM_SIZE);
  // The end index is exclusive: of twelve entries this takes indexes 3 to 9 and leaves out the
  // last two.
  const rest = data.slice(PODIUM_SIZE, ROWS_SHOWN);

  // The pictures and the shape are hidden from screen readers, as they carry no information. Row
  // keys join the user id with the index, so an id that occurs twice still gives distinct keys. In
  // the lower list the index restarts at 0, and PODIUM_SIZE is added to the test id so that its
  // first row is leader-3. That row is numbered by item.position, whereas a podium row gets index
  // + 1.
  return (
    <View testID={`leaderboard-${type}`} style={styles.section}>
      <View
        style={styles.pictures}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <SuccessFox />
        {type === BonusTab.Referrals ? (
          <>
            <View style={styles.phone}>
              <Phone />
            </View>
            <View style={styles.bag}>
              <SignUpBag />
            </View>
          </>
        ) : null}
      </View>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <SectionShape width={width - 2 * CARD_INSET} isDark={isDark} />
      </View>
      <View style={styles.card}>
        <View style={styles.pill}>
          <CustomText fontWeight="semiBold" size={12} color={colors.strong}>
            {t('screens.Bonus.leaderboard_days')}
          </CustomText>
        </View>
        <View style={styles.titleRow}>
          <CustomText accessibilityRole="header" fontWeight="bold" size={24} color={colors.strong}>
            {t(keys.title)}
          </CustomText>
          <CustomTooltip
            testID={`leaderboard-${type}-tooltip`}
            isVisible={isTooltipVisible}
            tooptipText={t(keys.tooltip)}
            onCloseTooltip={() => setIsTooltipVisible(false)}
            openTooltipComponent={
              <Pressable
                testID={`leaderboard-${type}-info`}
                accessibilityRole="button"
                accessibilityLabel={t(keys.tooltip)}
                aria-expanded={isTooltipVisible}
                onPress={() => setIsTooltipVisible(true)}
                style={[styles.infoButton, isTooltipVisible && styles.infoButtonActive]}
              >
                <InfoButtonIcon color={colors.info} />
              </Pressable>
            }
          />
        </View>
        <View testID={`leaderboard-${type}-top`} style={styles.topPanel}>
          {podium.map((item, index) => (
            <LeaderItem
              key={`${item.userId}-${index}`}
              testID={`leader-${index}`}
              position={index + 1}
              item={item}
            />
          ))}
        </View>
        {rest.length > 0 ? (
          <View style={styles.rest}>
            {rest.map((item, index) => (
              <LeaderItem
                key={`${item.userId}-${index}`}
                testID={`leader-${index + PODIUM_SIZE}`}
                position={item.position}
                item={item}
              />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}
