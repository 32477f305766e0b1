import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { segmentClientIdentify } from '@/services/segmentClientIdentify';
import { firebaseSession } from '@/platform/firebase';
import { getInitialUrl } from '@/platform/linking';
import { splash } from '@/platform/splash';
import type { RootState } from '@/store';
import { selectAuth } from '@/store/auth/selectors';
import { selectCurrentUser } from '@/store/currentUser/selectors';
import { deeplinkHandler } from '@/store/deeplink/deeplinkHandler';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';
import { asyncMemory, asyncMemoryKeys } from '@/utils/asyncMemory';

import { handleOnboardingScreen } from './handleOnboardingScreen';
import { navigationRef } from '@/services/navigation';
import { RouteName } from './routes';

export const SPLASH_FALLBACK_MS = 3000;

// The start of the app once drawn (the root started the sign-in check and the location lookup):
// launch link, then onboarding or the sign-in offer.
// The once-per-run flags survive sign-outs on purpose.
export function useStartUp() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { isCheckAuthFinish, isSignedIn } = useAppSelector(selectAuth);
  const { user } = useAppSelector(selectCurrentUser);
  // Also keeps the launch link from being read twice.
  const isStarted = useRef(false);
  const isSignInOffered = useRef(false);
  const isIdentified = useRef(false);

  useEffect(() => {
    if (isStarted.current) return;
    isStarted.current = true;
    setTimeout(() => void splash.hide(), SPLASH_FALLBACK_MS);
    getInitialUrl()
      .then((url) => {
        if (url) deeplinkHandler(url, dispatch);
      })
      .catch(() => undefined);
  }, [dispatch]);

  useEffect(() => {
    if (!isCheckAuthFinish) return;
    const startApp = async () => {
      const hasFirebaseUser = firebaseSession.getCurrentUser() !== null;
      const isShowedOnboarding = await asyncMemory.load(asyncMemoryKeys.IS_SHOWED_ONBOARDING);
      if (hasFirebaseUser) void splash.hide();
      if (!isShowedOnboarding) {
        await handleOnboardingScreen();
        return;
      }
      if (store.getState().auth.isSignedIn) return;
      void splash.hide();
      // Launched onto another route (a link, say), the visitor went there on purpose: no sheet.
      if (!isSignInOffered.current && navigationRef.getCurrentRoute()?.name === RouteName.Discover) {
        dispatch(openModal({ type: ModalType.SignInUp }));
      }
      isSignInOffered.current = true;
    };
    startApp().catch(() => undefined);
  }, [isCheckAuthFinish, dispatch, store]);

  useEffect(() => {
    if (isIdentified.current || !isCheckAuthFinish) return;
    if (!isSignedIn) {
      isIdentified.current = true;
      return;
    }
    if (!user) return;
    isIdentified.current = true;
    void segmentClientIdentify(user);
  }, [user, isCheckAuthFinish, isSignedIn]);
}
