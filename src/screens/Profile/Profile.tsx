/*
 * Picks the profile content from the signed-in flag, so a change of that flag swaps it in place.
 */
import { selectIsSignedIn } from '@/store/auth/selectors';
import { useAppSelector } from '@/store/hooks';

import { AuthProfile } from './AuthProfile';
import { UnAuthProfile } from './UnAuthProfile';

export function Profile() {
  const isSignedIn = useAppSelector(selectIsSignedIn);
  return isSignedIn ? <AuthProfile /> : <UnAuthProfile />;
}
