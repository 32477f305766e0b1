/*
 * Renders the onboarding card against a preloaded store and checks what it shows and what it asks
 * for. Each test overrides a few fields of a shared user and survey, so the differences passed to
 * `renderCard` are the whole scenario. Presses are then judged by the watched actions in the
 * store's log, or by the mocked navigation for the survey step. Texts are matched as English
 * strings and amounts as dollars unless a test turns coins on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/services/navigation';
import { completeOnboardingRequest } from '@/store/currentUser/actions';
import type { User } from '@/store/currentUser/types';
import type { SurveyInfo } from '@/store/prescreeningSurvey/types';
import { renderWithStore } from '@/testing/renderWithStore';

import { FinishOnboardingBlock } from '.';

// Jest hoists this call above the imports, so the card receives the mocked `navigationRef` and a
// press needs no mounted navigator.
jest.mock('@/services/navigation', () => ({ navigationRef: { navigate: jest.fn() } }));

/**
 * The base user has no step done. The cast through `unknown` lets the fixture carry just these
 * fields; the bonus of 1 is what appears as "+$1" or "1000 coins".
 */
const USER = {
  id: 2001,
  email: 'new@jorvanta.test',
  isEmailVerified: false,
  isPrescreened: false,
  isKycVerified: false,
  kycVerificationBonus: 1,
} as unknown as User;

/**
 * The numbers surface in the assertions: payout 0.75 as "$0.75" or "750 coins", and duration 3 as
 * "3 minutes".
 */
const SURVEY: SurveyInfo = {
  isStarted: false,
  isCompleted: false,
  payout: 0.75,
  duration: 3,
  maxQuestions: 7,
  nextQuestionNumber: 1,
};

// What the card asked for: the sheets it opened and the requests it made.
const WATCHED = ['openModal', completeOnboardingRequest.type];

/**
 * The overrides are spread over `USER`, so an explicit null or undefined replaces the base value.
 * Passing null for `surveyInfo` keeps it null, since a default parameter applies to undefined
 * alone.
 */
function renderCard(user: Partial<User>, surveyInfo: SurveyInfo | null = SURVEY, { isCoin = false } = {}) {
  const { actions } = renderWithStore(<FinishOnboardingBlock />, {
    preloadedState: { currentUser: { user: { ...USER, ...user } }, prescreeningSurvey: { surveyInfo } },
    isCoin,
  });
  // A getter, so the log is filtered anew at each read: a test can render, press and then read
  // `dispatched` to see the result of the press.
  return {
    get dispatched() {
      return actions.log.map(({ action }) => action).filter((action) => WATCHED.includes(action.type));
    },
  };
}

/**
 * `getByTestId` throws when the step is missing, so a test fails at once.
 */
const step = (name: string) => screen.getByTestId(`finish-onboarding-${name}`);
/**
 * `queryByTestId` gives null instead, which lets a test assert that a finished step has no button.
 */
const button = (name: string) => screen.queryByTestId(`finish-onboarding-${name}-button`);

describe('FinishOnboardingBlock', () => {
  // One step of three reads 33% and two read 66%, so the expected percentage is cut down, not
  // rounded to 67%. The last row has `isEmailVerified: null`, which counts as not done: two steps
  // remain, and with them no Close button.
  it.each([
    [{}, '0%', false],
    [{ isEmailVerified: true }, '33%', false],
    [{ isEmailVerified: true, isPrescreened: true }, '66%', false],
    [{ isEmailVerified: true, isPrescreened: true, isKycVerified: true }, '100%', true],
    [{ isEmailVerified: null, isPrescreened: true, isKycVerified: true }, '66%', false],
  ] as [Partial<User>, string, boolean][])('counts %j as %s done', (user, percent, hasClose) => {
    renderCard(user);
    expect(screen.getByTestId('finish-onboarding-progress-percent')).toHaveTextContent(percent);
    expect(screen.queryByTestId('finish-onboarding-close') !== null).toBe(hasClose);
  });

  it('shows the open steps with their buttons, the required pill and the bonuses', () => {
    renderCard({});
    // The pattern also fixes the order within the item: title, then the pill, then the button
    // label.
    expect(step('email')).toHaveTextContent(/Confirm your email.*Required.*Confirm/);
    expect(step('survey')).toHaveTextContent(
      /It will only take 3 minutes and will help us personalize your experience\..*\+\$0\.75.*Start/,
    );
    expect(step('identity')).toHaveTextContent(/\+\$1.*Verify/);
  });

  // Completion is driven by `isPrescreened` on the user. The survey fields are set to match, but
  // the card does not read `isCompleted`.
  it('marks the survey step done with its bonus received once the user is prescreened', () => {
    renderCard({ isPrescreened: true }, { ...SURVEY, isStarted: true, isCompleted: true });
    expect(screen.getByTestId('finish-onboarding-survey-received')).toHaveTextContent('$0.75 received');
    expect(button('survey')).toBeNull();
    expect(step('survey').props.accessibilityState).toMatchObject({ checked: true });
  });

  // A dollar is shown as 1000 coins, so 0.75 becomes 750 and the identity bonus of 1 becomes 1000.
  // The e-mail step passes no bonus and therefore has no received line even when done.
  it('shows the received amounts in coins', () => {
    renderCard({ isEmailVerified: true, isPrescreened: true, isKycVerified: true }, SURVEY, { isCoin: true });
    expect(screen.getByTestId('finish-onboarding-survey-received')).toHaveTextContent('750 coins received');
    expect(screen.getByTestId('finish-onboarding-identity-received')).toHaveTextContent(
      '1000 coins received',
    );
    expect(screen.queryByTestId('finish-onboarding-email-received')).toBeNull();
  });

  // With no survey the card falls back to a payout and duration of 0. The zero payout drops the
  // tag, and the duration leaves nothing between "take" and "and"; the matcher collapses the
  // spaces around the gap.
  it('shows Start, no tag and an empty duration without a survey', () => {
    renderCard({}, null);
    expect(screen.queryByTestId('finish-onboarding-survey-bonus')).toBeNull();
    expect(step('survey')).toHaveTextContent(/It will only take and will help us/);
    expect(button('survey')).toHaveTextContent('Start');
  });

  // A payout of 0 is falsy, so the finished step shows neither a received line nor a button.
  it('shows no received line for a survey that paid nothing', () => {
    renderCard({ isPrescreened: true }, { ...SURVEY, payout: 0 });
    expect(screen.queryByTestId('finish-onboarding-survey-received')).toBeNull();
    expect(button('survey')).toBeNull();
  });

  it('reads Continue once the survey is started and opens it', () => {
    renderCard({}, { ...SURVEY, isStarted: true });
    expect(button('survey')).toHaveTextContent('Continue');
    fireEvent.press(button('survey')!);
    expect(navigationRef.navigate).toHaveBeenCalledWith('ProfileSurvey');
  });

  // `toEqual` on the whole filtered list also proves that the press caused no second watched
  // action.
  it('opens the confirm-e-mail sheet with the address', () => {
    const card = renderCard({});
    fireEvent.press(button('email')!);
    expect(card.dispatched).toEqual([
      {
        type: 'openModal',
        payload: { type: 'ConfirmEmail', payload: { email: 'new@jorvanta.test' } },
      },
    ]);
  });

  // RESUBMISSION alone gives 'Resubmit'; a declined user and one with no status both begin again
  // with 'Start'.
  it.each([
    ['RESUBMISSION', 'Resubmit'],
    ['DECLINED', 'Start'],
    [undefined, 'Start'],
  ])('pushes the verification sheet for status %s as %s', (status, type) => {
    const card = renderCard({ kycVerificationStatus: status } as Partial<User>);
    fireEvent.press(button('identity')!);
    expect(card.dispatched).toEqual([
      { type: 'openModal', payload: { type: 'VerifyIdentity', payload: { type }, navigationType: 'push' } },
    ]);
  });

  // The busy button must swallow the press, so the verification sheet is not opened while a
  // submission is pending.
  it('keeps the Verify button busy while the verification is submitted', () => {
    const card = renderCard({ kycVerificationStatus: 'SUBMITTED' } as Partial<User>);
    expect(button('identity')).toHaveTextContent('Verifying...');
    fireEvent.press(button('identity')!);
    expect(card.dispatched).toEqual([]);
  });

  it('closes the card through the back-end once every step is done', () => {
    const card = renderCard({ isEmailVerified: true, isPrescreened: true, isKycVerified: true });
    fireEvent.press(screen.getByTestId('finish-onboarding-close'));
    expect(card.dispatched).toEqual([completeOnboardingRequest()]);
  });
});
