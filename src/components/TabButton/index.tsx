import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

export interface TabButtonProps {
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
  style?: PressableProps['style'];
  children: ReactNode;
}

interface KeyDown {
  key: string;
  repeat?: boolean;
  preventDefault: () => void;
}

// One tab of a tab list. react-native-web presses a focused control on Enter, but on Space only
// when it is a button; a tab takes Space as well (without scrolling the page). React Native has no
// key events on a pressable and leaves the handler.
export function TabButton({ isSelected, onPress, testID, style, children }: TabButtonProps) {
  const onKeyDown = (event: KeyDown) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    if (!event.repeat) onPress();
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={isSelected}
      onPress={onPress}
      style={style}
      {...{ onKeyDown }}
    >
      {children}
    </Pressable>
  );
}
