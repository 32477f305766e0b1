/*
 * Shows a running clock for the user's time zone. A timer stores the current time every second,
 * and each render formats it anew for the zone passed in.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Circle, Path, Svg } from '@/components/Svg';
import { useStyling } from '@/theme';

import { timezoneText } from './profileFormat';
import { clockColor, styling } from './styles';

export function TimezoneBlock({ timezone }: { timezone: string }) {
  const { isDark, styles } = useStyling(styling);
  // The initialiser is a function so that a Date is made for the first render only, not on each
  // tick.
  const [now, setNow] = useState(() => new Date());

  // A new zone shows at once and restarts the one-second tick.
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), 1000);
    // Stops the old timer before a new zone starts its own, and on unmount.
    return () => clearInterval(timer);
  }, [timezone]);
  const text = timezoneText(timezone, now);

  const color = clockColor(isDark);
  return (
    <View style={styles.clock}>
      <Svg width={16} height={16} viewBox="0 0 16 16" aria-hidden>
        <Circle cx={8} cy={8} r={6.8} stroke={color} strokeWidth={1.4} fill="none" />
        <Path d="M8 4.5V8l2.4 1.6" stroke={color} strokeWidth={1.4} strokeLinecap="round" fill="none" />
      </Svg>
      <CustomText size={14} color={color} testID="profile-timezone">
        {text}
      </CustomText>
    </View>
  );
}
