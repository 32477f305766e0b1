import { Dimensions } from 'react-native';

export const SMALL_DEVICE_MAX_HEIGHT = 592;

// The whole screen's height, read on each draw; a change of height does not by itself redraw.
export function useIsSmallDevice() {
  return { isSmall: Dimensions.get('screen').height <= SMALL_DEVICE_MAX_HEIGHT };
}
