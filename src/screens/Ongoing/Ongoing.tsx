import { selectIsSignedIn } from '@/store/auth/selectors';
import { useAppSelector } from '@/store/hooks';

import { OngoingAuth } from './OngoingAuth';
import { OngoingUnauth } from './OngoingUnauth';

// Signing in or out swaps the content in place; a new OngoingAuth starts on the shown list.
export function Ongoing() {
  const isSignedIn = useAppSelector(selectIsSignedIn);
  return isSignedIn ? <OngoingAuth /> : <OngoingUnauth />;
}
