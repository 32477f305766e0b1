/*
 * Fixed sizes for the placeholder blocks, the same in both themes. A line has no width here,
 * because the component derives it from the window, as it does the banner's size.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUSES, SPACINGS } from '@/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, gap: SPACINGS.px16 },
  centred: { alignItems: 'center', gap: SPACINGS.px12 },
  logo: { width: 72, height: 72, borderRadius: BORDER_RADIUSES.px16 },
  title: { width: 200, height: 28, borderRadius: BORDER_RADIUSES.px8 },
  reward: { width: 100, height: 20, borderRadius: BORDER_RADIUSES.px8 },
  text: { paddingHorizontal: SPACINGS.px12, gap: SPACINGS.px8 },
  heading: { width: 140, height: 24, borderRadius: BORDER_RADIUSES.px8 },
  line: { height: 16, borderRadius: BORDER_RADIUSES.px4 },
});
