import {
  Keyboard,
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { styles } from './styles';

export type HeaderButtonProps = TouchableOpacityProps;

// Header icons run their action before the keyboard goes, so a handler still sees the focused field.
export function HeaderButton({ children, onPress, style, ...rest }: HeaderButtonProps) {
  const handlePress = (event: GestureResponderEvent) => {
    onPress?.(event);
    Keyboard.dismiss();
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      onPress={handlePress}
      style={[styles.container, style]}
    >
      {children}
    </TouchableOpacity>
  );
}
