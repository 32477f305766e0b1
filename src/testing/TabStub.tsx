import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { MainHeader } from '@/components/MainHeader';
import type { BottomTabParams } from '@/navigation/routes';

// A tab screen with nothing but its main header, for tests of the frame around the tabs.
export function TabStub({ route }: BottomTabScreenProps<BottomTabParams>) {
  return (
    <View testID={`tab-screen-${route.name}`}>
      <MainHeader label={route.name} />
    </View>
  );
}
