import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { WithdrawalConfig } from '@/constants/withdrawals';

export interface MethodGradientProps {
  config: WithdrawalConfig;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// A withdrawal method's card face: its two colours from the left edge to the right.
export function MethodGradient({ config, style, children }: MethodGradientProps) {
  return (
    <LinearGradient
      colors={[config.cardBackgroundColorStart, config.cardBackgroundColorEnd]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
