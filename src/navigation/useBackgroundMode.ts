import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { firebaseSession } from '@/platform/firebase';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';

import { actionsShouldUpdate, takeDueActions, type RefreshAction } from './backgroundRefresh';

// Lists go stale while the app is in the background; each is refreshed once its route is shown again.
export function useBackgroundMode(routeName: string, isActive: boolean) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const pending = useRef<RefreshAction[]>([]);

  useEffect(() => {
    if (!isActive) {
      pending.current = actionsShouldUpdate(routeName);
      return;
    }
    const { due, rest } = takeDueActions(pending.current, routeName);
    pending.current = rest;
    if (due.length === 0) return;
    // While a sign-in or sign-out is under way the two disagree, and the refresh is dropped.
    const hasStoreUser = Boolean(store.getState().currentUser.user);
    const hasFirebaseUser = firebaseSession.getCurrentUser() !== null;
    if (hasStoreUser !== hasFirebaseUser) return;
    due.forEach((action) => dispatch(action()));
  }, [routeName, isActive, dispatch, store]);
}
