import { Dimensions, View } from 'react-native';

// Read once at start; a rotation does not change it.
const SCREEN_WIDTH = Dimensions.get('window').width;

export function Divider({ height = 0 }: { height?: number }) {
  return <View style={{ width: SCREEN_WIDTH, height }} />;
}
