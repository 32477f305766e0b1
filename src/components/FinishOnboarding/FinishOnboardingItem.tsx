/*
 * Draws one onboarding step: a state mark beside the title, then the text, and a footer with a
 * reward or pill on the left and the action on the right. `isCompleted` switches the whole item,
 * changing the mark, turning the offered bonus into a received amount and removing the button. The
 * item holds no state and starts no action of its own, so the parent supplies both the flag and a
 * ready-made button.
 */
import { useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CurrencyContext } from '@/app/providers/CurrencyProvider';
import { GiftIcon } from '@/assets/images/icons/GiftIcon';
import { InfoIcon } from '@/assets/images/icons/InfoIcon';
import { SuccessIcon } from '@/assets/images/icons/SuccessIcon';
import { BonusBoostTag } from '@/components/BonusBoostTag';
import { CustomText } from '@/components/CustomText';
import { Circle, Svg } from '@/components/Svg';
import { RedeemCodeType } from '@/constants';
import { useStyling } from '@/theme';

import { MARK_SIZE, markColor, requiredIconColor, styling } from './styles';

export interface FinishOnboardingItemProps {
  title: string;
  text: string;
  /**
   * An amount in dollars before display conversion. Omitted or 0 means no reward, both before and
   * after completion.
   */
  bonus?: number;
  isCompleted?: boolean;
  /**
   * Drawn only while the step is open, so the parent may pass it unconditionally.
   */
  button?: ReactNode;
  /**
   * Has an effect only on an open step without a bonus; see the order in `reward`.
   */
  required?: boolean;
  /**
   * Also the prefix for the ids of the inner parts, such as `-received`, `-bonus` and `-required`.
   */
  testID?: string;
}

export function FinishOnboardingItem({
  title,
  text,
  bonus = 0,
  isCompleted = false,
  button,
  required = false,
  testID,
}: FinishOnboardingItemProps) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  // Formats an amount in the currency the user sees: a bonus of 0.75 reads "$0.75" or "750 coins".
  const { amountToDisplay } = useContext(CurrencyContext);

  // Picks at most one element for the left of the footer. The order matters: completion comes
  // first, then the bonus, then the required pill, so an item with both a bonus and `required`
  // shows the bonus alone.
  const reward = () => {
    // A completed step ends here whether or not it paid, so neither the offer nor the required
    // pill can appear on it. The `testID &&` guard keeps an item without an id from producing
    // "undefined-received".
    if (isCompleted)
      return bonus ? (
        <View testID={testID && `${testID}-received`} style={styles.received}>
          <GiftIcon size={16} />
          <CustomText size={12} fontWeight="semiBold" style={styles.receivedText}>
            {`${amountToDisplay(bonus)} ${t('screens.Profile.received')}`}
          </CustomText>
        </View>
      ) : null;
    if (bonus)
      return (
        <BonusBoostTag
          testID={testID && `${testID}-bonus`}
          type={RedeemCodeType.REDEEMABLE}
          amount={bonus}
          fontSize={12}
        />
      );
    if (required)
      return (
        <View testID={testID && `${testID}-required`} style={styles.required}>
          <InfoIcon size={12} color={requiredIconColor(isDark)} />
          <CustomText size={12} fontWeight="semiBold" style={styles.requiredText}>
            {t('common.required')}
          </CustomText>
        </View>
      );
    return null;
  };

  // The circle or tick is hidden from screen readers because `accessibilityState` on the item
  // already carries the same fact. The `View` around `reward()` stays even when it is empty: with
  // `space-between`, a lone button would otherwise move to the left edge.
  return (
    <View testID={testID} accessibilityState={{ checked: isCompleted }} style={styles.item}>
      <View style={styles.head}>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
          {isCompleted ? (
            <SuccessIcon size={MARK_SIZE} color={markColor(true, isDark)} />
          ) : (
            <Svg width={MARK_SIZE} height={MARK_SIZE} viewBox="0 0 24 24" fill="none">
              <Circle cx={12} cy={12} r={9} stroke={markColor(false, isDark)} strokeWidth={2} />
            </Svg>
          )}
        </View>
        <CustomText size={14} fontWeight="bold" style={styles.title}>
          {title}
        </CustomText>
      </View>
      <View style={styles.body}>
        <CustomText size={12} lineHeight={16} style={styles.text}>
          {text}
        </CustomText>
        <View style={styles.footer}>
          <View>{reward()}</View>
          {isCompleted ? null : button}
        </View>
      </View>
    </View>
  );
}
