import { View } from 'react-native';

import { useStyling } from '@/theme';

import { styling } from './styles';

// Shows the value only; the row around it takes the press.
export function Toggle({ value }: { value: boolean }) {
  const { styles } = useStyling(styling);
  return (
    <View style={[styles.track, value ? styles.trackOn : styles.trackOff]}>
      <View style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff]} />
    </View>
  );
}
