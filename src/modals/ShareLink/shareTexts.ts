/*
 * Builds the title and message that go out with a shared link, one pair for offers and one for
 * referrals. getShareTexts chooses the pair, and the amounts in the messages come from Config.
 */
import { Config } from '@/config';

// Fixed English texts: the same in every interface language, since they go to other people.
export const getShareOfferTitle = (offerTitle = '') =>
  `Play ${offerTitle} with Jorvanta and Earn Real Cash Rewards`;

export const getShareOfferText = (offerTitle = '') =>
  `Just wanted to share with you this hot offer ${offerTitle} on Jorvanta! You can test this app and earn real cash rewards, with an option for instant withdrawal starting from $${Config.MIN_WITHDRAWAL_AMOUNT}. Simply sign up on Jorvanta and start the offer today!`;

export const REFERRAL_SHARE_TITLE = 'Earn Real Cash Rewards with Jorvanta - Get Instant Withdrawals';

/**
 * Three paragraphs separated by blank lines. The text mentions a "link below" but doesn't contain
 * it, so the caller has to pass the link alongside.
 */
export const getReferralShareText = () =>
  [
    'Just wanted to share with you all about Jorvanta - a platform where you can earn real cash rewards for playing games, testing apps, and more!',
    `With instant withdrawals from $${Config.MIN_WITHDRAWAL_AMOUNT} and a $${Config.SIGN_UP_BONUS} sign-up bonus using my link below.`,
    'Check it out!',
  ].join('\n\n');

/**
 * Both branches return the same shape, so callers needn't know which kind they got.
 */
export const getShareTexts = (isShareOffer: boolean, offerTitle?: string) =>
  isShareOffer
    ? { shareTitle: getShareOfferTitle(offerTitle), shareText: getShareOfferText(offerTitle) }
    : { shareTitle: REFERRAL_SHARE_TITLE, shareText: getReferralShareText() };
