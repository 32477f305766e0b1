/*
 * Shows one withdrawal method as a large pressable card, with its gradient, icon and optional
 * bonus badge. The look and the spoken name come from the method's config.
 */
import { Pressable } from 'react-native';

import { BonusCardBadge } from '@/components/BonusCardBadge';
import { MethodGradient } from '@/components/MethodGradient';
import { withdrawalConfigHelper } from '@/constants/withdrawals';
import { useStyling } from '@/theme';

import { styling } from './styles';

export interface WithdrawCardProps {
  /**
   * The method's key, such as VISA, not text for display; it also forms the testID.
   */
  label: string;
  // Percent; 0 shows no badge.
  bonus: number;
  onPress: () => void;
}

export function WithdrawCard({ label, bonus, onPress }: WithdrawCardProps) {
  const { styles } = useStyling(styling);
  const config = withdrawalConfigHelper.getConfigByMethod(label);
  // A method without a config draws nothing. The hook above must stay before this return.
  if (!config) return null;
  const Icon = config.icon;
  return (
    <Pressable
      testID={`withdraw-card-${label}`}
      accessibilityRole="button"
      accessibilityLabel={bonus ? `${config.name} +${bonus}%` : config.name}
      onPress={onPress}
      style={styles.card}
    >
      <MethodGradient config={config} style={styles.gradient}>
        <Icon />
      </MethodGradient>
      {bonus ? <BonusCardBadge bonus={bonus} testID={`withdraw-card-${label}-badge`} /> : null}
    </Pressable>
  );
}
