import { StyleSheet } from 'react-native';

import { SPACINGS } from '@/theme';

// Room above the cards for the verification card's mascot, which reaches over its top edge.
export const styling = () =>
  StyleSheet.create({
    content: { paddingHorizontal: SPACINGS.px12, paddingTop: SPACINGS.px12 },
    separator: { width: SPACINGS.px12 },
  });
