import { useEffect, useState } from 'react';

import { preloadHeaderPanels } from '@/components/MainHeader';
import { preloadToastHost } from '@/components/Toast';
import { selectSearchOffers } from '@/store/groupedOffers/selectors';
import { useAppSelector } from '@/store/hooks';

import { Bonus } from './lazyScreens';

// Code that a press may soon need and that would otherwise show a delay: the Bonus tab, the
// header panel's contents and the toast host.
const SOON_NEEDED = [Bonus.preload, preloadHeaderPanels, preloadToastHost];
// Without offers (none for the location, a country mismatch) it loads after this.
const WITHOUT_OFFERS_MS = 10_000;
// Left this long after the first cards, so that their drawing and artwork go first.
const AFTER_CARDS_MS = 1500;

// Loads that code once the first offer cards are drawn, out of the way of the start-up.
export function usePreloadAfterFirstCards() {
  const hasOffers = useAppSelector((state) => selectSearchOffers(state).length > 0);
  const [isLate, setIsLate] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setIsLate(true), WITHOUT_OFFERS_MS);
    return () => clearTimeout(timer);
  }, []);

  const isDue = hasOffers || isLate;
  useEffect(() => {
    if (!isDue) return;
    const timer = setTimeout(
      () => SOON_NEEDED.forEach((preload) => void preload().catch(() => undefined)),
      AFTER_CARDS_MS,
    );
    return () => clearTimeout(timer);
  }, [isDue]);
}
