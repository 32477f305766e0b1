import { StyleSheet } from 'react-native';

import { SPACINGS } from '@/theme/spacings';

export const styles = StyleSheet.create({
  content: { gap: SPACINGS.px16 },
  reason: { gap: SPACINGS.px8 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { marginHorizontal: SPACINGS.px8 },
  itemText: { flex: 1 },
  link: { fontSize: 14, lineHeight: 20 },
});
