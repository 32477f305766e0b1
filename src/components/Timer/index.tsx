import { CustomText, type CustomTextProps } from '@/components/CustomText';

import { useTimer, type UseTimerOptions } from './useTimer';

const twoDigits = (value: number) => String(value).padStart(2, '0');

// The count as a duration in ms, shown as minutes (mod 60) and seconds: 119000 is "01:59".
export const formatMinutesSeconds = (ms: number) =>
  `${twoDigits(Math.floor(ms / 60000) % 60)}:${twoDigits(Math.floor(ms / 1000) % 60)}`;

export interface TimerProps extends UseTimerOptions {
  textProps?: CustomTextProps;
  isInsideFragment?: boolean;
  formatTime?: (time: number) => string;
}

export function Timer({
  textProps,
  isInsideFragment = false,
  formatTime = formatMinutesSeconds,
  ...options
}: TimerProps) {
  const time = useTimer(options);
  const text = formatTime(time);
  // Bare text flows inside an enclosing translated sentence and takes its style.
  if (isInsideFragment) return <>{text}</>;
  return <CustomText {...textProps}>{text}</CustomText>;
}
