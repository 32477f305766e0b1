import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PullToRefreshProps } from './types';

// How far, in pixels, the list must be pulled past its top before it refreshes.
const PULL_DISTANCE = 80;

/*
 * Browsers have no pull-to-refresh for a scroll view, so this one listens itself: wheel or touch
 * movement upwards while the list sits at its top adds up, and past PULL_DISTANCE it refreshes.
 * The list (the scroll node) is this wrapper's last child.
 */
export function PullToRefresh({ refreshing, onRefresh, testID, style, children }: PullToRefreshProps) {
  const wrapperRef = useRef<View>(null);
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  }, [refreshing, onRefresh]);

  useEffect(() => {
    const wrapper = wrapperRef.current as unknown as HTMLElement | null;
    if (!wrapper?.addEventListener) return undefined;
    let pulled = 0;
    let touchY: number | null = null;
    const atTop = () => (wrapper.lastElementChild?.scrollTop ?? 0) <= 0;
    const pull = (distance: number) => {
      if (!atTop() || distance <= 0) {
        pulled = 0;
        return;
      }
      pulled += distance;
      if (pulled < PULL_DISTANCE) return;
      pulled = 0;
      if (!latest.current.refreshing) latest.current.onRefresh?.();
    };
    const onWheel = (event: WheelEvent) => pull(-event.deltaY);
    const onTouchStart = (event: TouchEvent) => {
      touchY = event.touches[0]?.clientY ?? null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (touchY === null || y === undefined) return;
      pull(y - touchY);
      touchY = y;
    };
    const onTouchEnd = () => {
      touchY = null;
      pulled = 0;
    };
    wrapper.addEventListener('wheel', onWheel, { passive: true });
    wrapper.addEventListener('touchstart', onTouchStart, { passive: true });
    wrapper.addEventListener('touchmove', onTouchMove, { passive: true });
    wrapper.addEventListener('touchend', onTouchEnd);
    return () => {
      wrapper.removeEventListener('wheel', onWheel);
      wrapper.removeEventListener('touchstart', onTouchStart);
      wrapper.removeEventListener('touchmove', onTouchMove);
      wrapper.removeEventListener('touchend', onTouchEnd);
    };
  }, []);

  return (
    <View ref={wrapperRef} style={style}>
      {refreshing ? (
        <ActivityIndicator testID={testID ? `${testID}-indicator` : undefined} style={styles.indicator} />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', top: 16, alignSelf: 'center', zIndex: 1 },
});
