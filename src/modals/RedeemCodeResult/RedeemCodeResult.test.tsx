/*
 * Checks the wording of the redeem-code sheet for rejected, unanswered and successful codes, in
 * dollars and coins and in three languages. Sentences split over nested bold texts are joined by
 * flatten before they are compared, so spaces and full stops between the pieces are tested too.
 * The language is shared i18n state and is put back to English after each test.
 */
import { act, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { renderWithStore } from '@/testing/renderWithStore';

import { RedeemCodeResult, type RedeemCodeResultProps } from '.';

/**
 * Dollars are the default; passing true as the second argument switches the amounts to coins.
 */
const show = (props: Omit<RedeemCodeResultProps, 'name'>, isCoin = false) =>
  renderWithStore(<RedeemCodeResult name="RedeemCodeResult" {...props} />, { isCoin });

const text = (testID: string) => flatten(screen.getByTestId(testID));

// The words of a text element and of the texts nested in it, as they read.
function flatten(node: { props: { children?: unknown } }): string {
  // Reads the children given to each element, not what it renders. React draws nothing for null,
  // undefined and booleans, so they count as no text, while numbers become their digits.
  const walk = (child: unknown): string => {
    if (child === null || child === undefined || typeof child === 'boolean') return '';
    if (typeof child === 'string' || typeof child === 'number') return String(child);
    if (Array.isArray(child)) return child.map(walk).join('');
    return walk((child as { props: { children?: unknown } }).props.children);
  };
  return walk(node.props.children);
}

// Without this the Korean and Japanese cases would leave their language set for whatever test runs
// next.
afterEach(() => act(() => void i18n.changeLanguage('en')));

// Each known reason has its own sentence; an unknown or missing one falls back to the general
// apology. The closing encouragement is the same throughout, and no bonus tag appears.
describe('a rejected code', () => {
  it.each([
    ['promo_code_expired_or_does_not_exist', 'Apologies, the code has expired or does not exist.'],
    [
      'promo_code_reached_redemption_limit',
      'Unfortunately, all redemptions for this code have been claimed. Be quick to catch the next one!',
    ],
    ['promo_code_already_redeemed_by_user', 'Looks like this promo code has already been redeemed.'],
    [
      'promo_code_user_has_active_coin_boost',
      "Looks like you already have an active coin boost. Once it expires, you'll be able to activate another one.",
    ],
    [
      'promo_code_user_has_active_affiliate_boost',
      "Looks like you already have an active affiliate boost. Once it expires, you'll be able to activate another one.",
    ],
    [
      'promo_code_intended_for_another_user',
      "We're sorry, but this code is personalized for a specific user.",
    ],
    ['something_new', "Apologies, we're unable to apply this code."],
    [undefined, "Apologies, we're unable to apply this code."],
  ])('%s reads %j under "Code Rejected"', (rejectCodeType, reason) => {
    show({ type: 'Reject', rejectCodeType });

    expect(screen.getByText('Code Rejected')).toBeTruthy();
    // Compares the children directly, so the reason has to be one plain string, without nested
    // texts.
    expect(screen.getByTestId('redeem-code-reason').props.children).toBe(reason);
    expect(screen.getByText('Keep an eye out for new opportunities coming your way!')).toBeTruthy();
    expect(screen.queryByTestId('bonus-boost-tag')).toBeNull();
  });

  // NotSent is a separate result from Reject: the code was not judged, so the text points to the
  // connection.
  it('that was never answered says so instead of "Code Rejected"', () => {
    show({ type: 'NotSent' });

    expect(screen.queryByText('Code Rejected')).toBeNull();
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByTestId('redeem-code-reason').props.children).toBe(
      'Check your connection and try again.',
    );
  });
});

describe('a redeemed code, in dollars', () => {
  // The tag uses the short duration, 2h, where the paragraph spells out 2 hours. The 4320 minutes
  // of the affiliate case are 72 hours and read as 3 days.
  it.each([
    [
      'REDEEMABLE',
      { amount: 2 },
      '+$2',
      '$2 have been added to your account.',
      "We're thrilled to have you in the Jorvanta family!",
    ],
    [
      'BOOST',
      { boostPercent: 25, boostDurationMinutes: 120 },
      '+25% for 2h',
      'Enjoy an 25% increase in your coin earnings for the next 2 hours.',
      "We're thrilled to have you in the Jorvanta family!",
    ],
    [
      'AFFILIATE_BONUS_BOOST',
      { amount: 15, boostDurationMinutes: 4320 },
      '$15 per affiliated user',
      "You'll now earn $15 for each affiliated user over the next 3 days.",
      'Start inviting and boosting your earnings today!',
    ],
  ])('%s shows its tag and its two paragraphs', (successCodeType, fields, tag, first, second) => {
    show({ type: 'Success', successCodeType, ...fields });

    expect(screen.getByText('Code Successfully Redeemed')).toBeTruthy();
    // A partial match, because the tag may hold more text than the piece given in the table.
    expect(flatten(screen.getByTestId('bonus-boost-tag'))).toContain(tag);
    expect(text('redeem-code-text-1')).toBe(first);
    expect(text('redeem-code-text-2')).toBe(second);
  });

  // The amount of 3 is passed on purpose: for an unknown kind it must not turn up in a tag or a
  // sentence.
  it('of an unknown kind shows no tag and only the thank-you line', () => {
    show({ type: 'Success', successCodeType: 'MYSTERY', amount: 3 });

    expect(screen.getByText('Code Successfully Redeemed')).toBeTruthy();
    expect(screen.queryByTestId('bonus-boost-tag')).toBeNull();
    expect(text('redeem-code-text-1')).toBe("We're thrilled to have you in the Jorvanta family!");
    expect(screen.queryByTestId('redeem-code-text-2')).toBeNull();
  });
});

// At that rate 0.25 gives 250 coins, and the sentence around the amount stays the same as in
// dollars.
it('shows a bonus in coins, 1,000 to the dollar', () => {
  show({ type: 'Success', successCodeType: 'REDEEMABLE', amount: 0.25 }, true);

  expect(text('redeem-code-text-1')).toBe('250 coins have been added to your account.');
});

// The Korean sentence comes whole from the first piece and keeps the space that is added after it.
// The Japanese one is assembled from the pieces, with the duration at the end and no word for
// "next" before it.
it.each([
  ['ko', '앞으로 2 시간 동안 코인 수익이 25% 증가합니다. '],
  ['ja', 'コイン獲得量が 25% アップします。有効期間： 2 時間.'],
])('in %s, a boost reads %j', async (language, sentence) => {
  // Awaited before rendering, so the sheet is drawn in the new language from the start.
  await act(() => i18n.changeLanguage(language));
  show({ type: 'Success', successCodeType: 'BOOST', boostPercent: 25, boostDurationMinutes: 120 });

  expect(text('redeem-code-text-1')).toBe(sentence);
});
