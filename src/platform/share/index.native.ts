import { Share } from 'react-native';

import type { ShareService } from './types';

export type { ShareContent, ShareService } from './types';
export { shareToFacebook, shareToReddit, shareToTwitter } from './webTargets';

// Android's share sheet takes no separate URL: the link goes at the end of the message.
export const shareSystem: ShareService['shareSystem'] = async ({ url, message, title }) => {
  const result = await Share.share(
    { title, message: [message, url].filter(Boolean).join('\n\n') },
    { dialogTitle: title, subject: title },
  );
  if (result.action === Share.dismissedAction) throw new Error('Share dismissed');
};
