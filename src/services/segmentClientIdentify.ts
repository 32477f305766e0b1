import { push } from '@/platform/push';
import type { User } from '@/store/currentUser/types';

import { segmentClient } from './analytics';

// Identifies the user to analytics with the fixed traits; never fails towards the caller.
export async function segmentClientIdentify(user: User): Promise<void> {
  try {
    const permission = await push.getPermissionStatus();
    segmentClient.identify(String(user.id), {
      createdAt: user.createdAt,
      name: user.displayName,
      email: user.email,
      is_kyc_verified: user.isKycVerified,
      is_push_notifications_enabled: permission === 'granted',
    });
  } catch {
    // Analytics must never break the flow that identifies.
  }
}
