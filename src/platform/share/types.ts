export interface ShareContent {
  url: string;
  message: string;
  title: string;
}

export interface ShareService {
  shareToFacebook(content: ShareContent): Promise<void>;
  shareToTwitter(content: ShareContent): Promise<void>;
  shareToReddit(content: ShareContent): Promise<void>;
  // The system share sheet; fails when the user cancels or nothing can share.
  shareSystem(content: ShareContent): Promise<void>;
}
