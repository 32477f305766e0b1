/*
 * Gives the web list a pull gesture and a spinner in its header. The hook's `ref` finds the list's
 * scroll node and attaches `listenForPull` to it; a completed pull then calls the newest
 * `onRefresh` through a ref, so rerenders never need to reattach the listeners.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { UsePullToRefresh } from './types';

// How far, in pixels, the list must be pulled past its top before it refreshes.
const PULL_DISTANCE = 80;

// Browsers have no pull-to-refresh for a scroll view: wheel or touch movement upwards while the
// list sits at its top adds up, and past PULL_DISTANCE it calls `onPull`.
export function listenForPull(node: HTMLElement, onPull: () => void): () => void {
  let pulled = 0;
  let touchY: number | null = null;
  const pull = (distance: number) => {
    // Being scrolled down or moving the other way clears the sum, so only an unbroken pull at the
    // top counts.
    if (node.scrollTop > 0 || distance <= 0) {
      pulled = 0;
      return;
    }
    // Wheel steps of 50 and 40 give 50, then 90, which passes 80 and fires. The sum restarts at 0,
    // so a long pull can fire again.
    pulled += distance;
    if (pulled < PULL_DISTANCE) return;
    pulled = 0;
    onPull();
  };
  const onWheel = (event: WheelEvent) => pull(-event.deltaY);
  const onTouchStart = (event: TouchEvent) => {
    touchY = event.touches[0]?.clientY ?? null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const y = event.touches[0]?.clientY;
    if (touchY === null || y === undefined) return;
    // Each move adds only the distance since the previous one; measuring from the touch start
    // would count earlier movement twice.
    pull(y - touchY);
    touchY = y;
  };
  const onTouchEnd = () => {
    touchY = null;
    pulled = 0;
  };
  node.addEventListener('wheel', onWheel, { passive: true });
  node.addEventListener('touchstart', onTouchStart, { passive: true });
  node.addEventListener('touchmove', onTouchMove, { passive: true });
  node.addEventListener('touchend', onTouchEnd);
  return () => {
    node.removeEventListener('wheel', onWheel);
    node.removeEventListener('touchstart', onTouchStart);
    node.removeEventListener('touchmove', onTouchMove);
    node.removeEventListener('touchend', onTouchEnd);
  };
}

export const usePullToRefresh: UsePullToRefresh = ({ refreshing, onRefresh, testID }) => {
  const latest = useRef({ refreshing, onRefresh });
  const stopListening = useRef<(() => void) | null>(null);
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  }, [refreshing, onRefresh]);
  useEffect(() => () => stopListening.current?.(), []);

  // The empty dependency list keeps this callback the same between renders. A new one would make
  // React detach and reattach it, losing a half-finished pull. React also calls it with null on
  // detach, which stops the old listeners.
  const ref = useCallback((list: { getScrollableNode?: () => unknown } | null) => {
    stopListening.current?.();
    stopListening.current = null;
    const node = list?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node?.addEventListener) return;
    stopListening.current = listenForPull(node, () => {
      // Read at the moment of the pull, so a pull during a running refresh is ignored.
      if (!latest.current.refreshing) latest.current.onRefresh?.();
    });
  }, []);

  return {
    ref,
    ListHeaderComponent: refreshing ? <ActivityIndicator testID={testID} style={styles.indicator} /> : null,
  };
};

const styles = StyleSheet.create({
  indicator: { paddingVertical: 16 },
});
