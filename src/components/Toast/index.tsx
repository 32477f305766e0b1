import { useEffect, useSyncExternalStore } from 'react';

import { lazyComponent, type LoadFailedProps } from '@/components/lazyComponent';
import { isToastAsked, subscribeToWaitingToasts } from '@/services/toast';

const NoHost = () => null;

// A host that could not load tries again with the next toast.
function RetryWithNextToast({ onRetry }: LoadFailedProps) {
  useEffect(() => subscribeToWaitingToasts(onRetry), [onRetry]);
  return null;
}

// Toasts show only after some action: the host and its library load with the first one, in a
// chunk of their own on the web.
const LazyToastHost = lazyComponent(() => import('./ToastHost').then((module) => module.ToastHost), {
  Placeholder: NoHost,
  Failed: RetryWithNextToast,
});

export const preloadToastHost = LazyToastHost.preload;

export function ToastSlot() {
  const isAsked = useSyncExternalStore(subscribeToWaitingToasts, isToastAsked);
  return isAsked ? <LazyToastHost /> : null;
}
