/*
 * Shows one payout of a method as a small radio card with its face value, a check mark when
 * selected and a badge when it has a bonus. Selection is held by the parent; the card only reports
 * the press.
 */
import { Pressable, View } from 'react-native';

import { SuccessIcon } from '@/assets/images/icons/SuccessIcon';
import { BadgePosition, BonusCardBadge } from '@/components/BonusCardBadge';
import { CustomText } from '@/components/CustomText';
import { MethodGradient } from '@/components/MethodGradient';
import { withdrawalConfigHelper } from '@/constants/withdrawals';
import { NEW_COLORS, useStyling } from '@/theme';

import { styling } from './styles';

export interface WithdrawCardSmallProps {
  /**
   * The method's key, used to find the config; the spoken name is taken from there.
   */
  label: string;
  // Percent.
  bonus?: number;
  selected: boolean;
  onPress: () => void;
  // Face value in whole US dollars.
  amount: number;
  /**
   * The check mark's testID is built from this one, and is left out when this is absent.
   */
  testID?: string;
}

export function WithdrawCardSmall({
  label,
  bonus,
  selected,
  onPress,
  amount,
  testID,
}: WithdrawCardSmallProps) {
  const { styles } = useStyling(styling);
  const config = withdrawalConfigHelper.getConfigByMethod(label);
  // An unknown method draws nothing; the hook has to run before this return.
  if (!config) return null;
  const Icon = config.iconSmall;
  // Always dollars, whatever the display currency.
  const faceValue = `$${amount}.00`;
  // A bonus of 0 is treated like a missing one, so neither shows a badge.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={`${config.name} ${faceValue}`}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.card, selected && styles.selected]}
    >
      <MethodGradient config={config} style={styles.gradient}>
        <Icon />
      </MethodGradient>
      <CustomText fontWeight="bold" size={12} color={config.priceColor} style={styles.price}>
        {faceValue}
      </CustomText>
      {selected ? (
        <View style={styles.check} testID={testID && `${testID}-check`}>
          <SuccessIcon size={20} color={NEW_COLORS.yellow5} />
        </View>
      ) : null}
      {bonus ? <BonusCardBadge bonus={bonus} position={BadgePosition.bottom} /> : null}
    </Pressable>
  );
}
