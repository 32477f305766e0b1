import type { ReactNode } from 'react';

import { CustomText } from '@/components/CustomText';
import { useStyling } from '@/theme';

import { styling } from './styles';

// A bold value inside a programme sentence, with a blank on each side.
export function Strong({ children }: { children: ReactNode }) {
  const { styles } = useStyling(styling);
  return (
    <CustomText size={16} lineHeight={22} fontWeight="bold" style={styles.strong}>
      {` ${children} `}
    </CustomText>
  );
}
