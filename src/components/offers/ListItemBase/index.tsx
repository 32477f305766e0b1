import type { ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  View,
  type DimensionValue,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePressLock } from '@/hooks/usePressLock';

export interface ListItemBaseProps extends Omit<PressableProps, 'onPress' | 'children' | 'style'> {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  width?: DimensionValue;
  backgroundColor?: string;
  overflow?: ViewStyle['overflow'];
  style?: StyleProp<ViewStyle>;
  // Controls drawn over the card beside its press area, never inside it.
  accessory?: ReactNode;
}

// A pressable card that drops presses for a second after a handled one.
export function ListItemBase({
  children,
  onPress,
  width,
  backgroundColor,
  overflow = 'hidden',
  style,
  accessory,
  ...rest
}: ListItemBaseProps) {
  const pressLocked = usePressLock();

  const handlePress = (event: GestureResponderEvent) => {
    Keyboard.dismiss();
    pressLocked(() => onPress?.(event));
  };

  const card = (
    <Pressable {...rest} onPress={handlePress} style={[{ width, backgroundColor, overflow }, style]}>
      {children}
    </Pressable>
  );
  if (!accessory) return card;
  return (
    <View style={{ width }}>
      {card}
      {accessory}
    </View>
  );
}
